// The browser build uses no gesture library: a plain view is the root.

import type { SameShapeAs } from '@/core/platform/twin';

export { View as GestureRoot } from 'react-native';

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./GestureRoot.tsx'), typeof import('./GestureRoot.web')>;
