// Test helpers for the data services: a fresh central store per test and answers released on demand.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/state/store';

export function renderWithStore<T>(hook: () => T, store = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper }), store };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): Promise<void>;
}

/** A pending answer; `resolve` lets it arrive and waits for the services to store it. */
export function deferred<T>(): Deferred<T> {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return {
    promise,
    resolve: async (value) => {
      await act(async () => {
        release(value);
        await promise;
      });
    },
  };
}
