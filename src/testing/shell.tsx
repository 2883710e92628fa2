// Test helpers for the shell: the providers App gives, with chosen safe-area insets and a fresh store.
import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLanguage } from '@/core/state/actions';
import { createAppStore, type AppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';

export function englishStore(): AppStore {
  const store = createAppStore();
  i18n.locale = 'en';
  store.dispatch(setLanguage('en'));
  return store;
}

/** Registers, for every test of the file or block: fake timers before, unmount and restored spies after. */
export function unmountUnderFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Unmount under fake timers: the navigators' pending frames never settle once real timers are back.
    cleanup();
    jest.restoreAllMocks();
  });
}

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
