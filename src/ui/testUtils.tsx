import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setTheme } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** Renders a kit view inside the providers it needs, in the light or the dark appearance. */
export function renderKit(element: ReactElement, mode: 'light' | 'dark' = 'light') {
  const store = createAppStore();
  store.dispatch(setTheme(mode));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(element, { wrapper }) };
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
