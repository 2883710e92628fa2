// Test helpers for Home: the shell opened on the Home tab.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup } from '@testing-library/react-native';

import { navigationRef } from '@/app/Router';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { AppStore } from '@/core/state/store';
import { openRouter, silenceAnalytics } from '@/testing/router';

/** Home as a first start finds it, but with the language sheet marked as closed so it stays out of the way. */
export async function resetHomeWorld() {
  await AsyncStorage.setItem(LocalStorageType.LANGUAGE_MODAL, 'true');
  return silenceAnalytics();
}

/**
 * Registers, for every test of the file: Home's world under fake timers before, unmount and restored spies
 * after. Gives the running test's events spy.
 */
export function withHomeWorld(): () => jest.SpyInstance {
  let logEvent: jest.SpyInstance | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    logEvent = await resetHomeWorld();
  });
  afterEach(() => {
    // Unmount under fake timers: the navigators' pending frames never settle once real timers are back.
    cleanup();
    jest.restoreAllMocks();
  });
  return () => {
    if (!logEvent) throw new Error('events are spied on inside a test only');
    return logEvent;
  };
}

/** The first-run language sheet offered again, as on a fresh install. */
export const offerLanguageSheet = () => AsyncStorage.removeItem(LocalStorageType.LANGUAGE_MODAL);

export async function openHome(store: AppStore) {
  const rendered = await openRouter(store);
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
