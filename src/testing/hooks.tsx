// Test helpers for the data services: a fresh central store per test and answers released on demand.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FenomenGuessEntry } from '@/core/api/types';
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

/** One influencer pick for the match `group_id`, in red and blue. */
export const fenomenEntry = (group_id: string, name: string): FenomenGuessEntry => ({
  group_id,
  name,
  first_color: '#FF0000',
  second_color: '#0000FF',
});
