// Test helpers for the kit: a view rendered in either appearance, and what it draws.
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setTheme } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { renderShell } from '@/testing/shell';

/** Renders a kit view inside the providers it needs, in the light or the dark appearance. */
export function renderKit(element: ReactElement, mode: 'light' | 'dark' = 'light') {
  const store = createAppStore();
  store.dispatch(setTheme(mode));
  return renderShell(element, { store });
}

/** A flattened style record, for asserting what a view draws. */
export const flat = (style: unknown): ViewStyle & TextStyle =>
  (StyleSheet.flatten(style as never) as (ViewStyle & TextStyle) | undefined) ?? {};

/** The nearest platform view around an element (composite wrappers skipped). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
