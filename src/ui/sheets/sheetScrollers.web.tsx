// Scrollers for content inside a `CustomModal`: in the browser the sheet's swipe lives on its handle
// and header, so the plain scrollers serve.
export { FlatList as SheetFlatList, ScrollView as SheetScrollView } from 'react-native';
