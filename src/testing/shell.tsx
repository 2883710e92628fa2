// Test helpers for the shell: the providers App gives, with chosen safe-area insets and a fresh store.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/state/store';

export function renderShell(element: ReactElement, options: { bottomInset?: number; store?: AppStore } = {}) {
  const store = options.store ?? createAppStore();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: options.bottomInset ?? 34, left: 0, right: 0 },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(element, { wrapper }) };
}
