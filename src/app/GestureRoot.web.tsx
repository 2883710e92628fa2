// The browser build uses no gesture library: a plain view is the root.
export { View as GestureRoot } from 'react-native';
