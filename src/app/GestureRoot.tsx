// The root of the gesture library, which the sheets and the drawer's swipe need on phones.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Typed as the plain view the app uses it as, which the browser's twin is. */
export const GestureRoot: ComponentType<ViewProps> = GestureHandlerRootView;
