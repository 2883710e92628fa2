// Scrollers for content inside a `CustomModal`: in the browser the sheet leaves a drag to content
// scrolled away from its top by itself, so the plain scrollers serve.
export { FlatList as SheetFlatList, ScrollView as SheetScrollView } from 'react-native';
