// Test helpers for Home: the shell opened on the Home tab.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/app/Router';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { AppStore } from '@/core/state/store';
import { openRouter, silenceAnalytics } from '@/testing/router';

/** Home as a first start finds it, but with the language sheet marked as closed so it stays out of the way. */
export async function resetHomeWorld() {
  await AsyncStorage.setItem(LocalStorageType.LANGUAGE_MODAL, 'true');
  return silenceAnalytics();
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
