// Scrollers for content inside a `CustomModal`. On phones they come from the sheet and gesture
// libraries, so a drag on the content does not fight the sheet's own swipe.
export { BottomSheetFlatList as SheetFlatList } from '@gorhom/bottom-sheet';
export { ScrollView as SheetScrollView } from 'react-native-gesture-handler';
