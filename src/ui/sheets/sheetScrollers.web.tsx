// Scrollers for content inside a `CustomModal`: in the browser the sheet leaves a drag to content
// scrolled away from its top by itself, so the plain scrollers serve.

export { FlatList as SheetFlatList, ScrollView as SheetScrollView } from 'react-native';

// The same exports as the phone twin; each is its library's own component type, which both type checks
// read at the callers.
export type Twin = SameShapeAs<
  Record<keyof typeof import('./sheetScrollers.tsx'), unknown>,
  typeof import('./sheetScrollers.web')
>;
