// The browser build uses no gesture library: a plain view is the root.

export { View as GestureRoot } from 'react-native';

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./GestureRoot.tsx'), typeof import('./GestureRoot.web')>;
