import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * A navigator screen's component. The browser build takes it when the screen is first shown, so a screen
 * nobody opens costs the start nothing (modules run on first use); phones take it at once, as always.
 */
export function screenSource<C extends ComponentType<never>>(
  get: () => C,
): { component: C } | { getComponent: () => C } {
  return Platform.OS === 'web' ? { getComponent: get } : { component: get() };
}
