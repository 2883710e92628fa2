// The root of the gesture library, which the sheets and the drawer's swipe need on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
