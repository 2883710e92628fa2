// Test helpers for Home: the shell opened on the Home tab.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { resetToDrawerStack } from '@/app/navigationActions';
import { navigationRef, Router } from '@/app/Router';
import { renderShell } from '@/testing/shell';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { AppStore } from '@/core/state/store';

/** Home as a first start finds it, but with the language sheet marked as closed so it stays out of the way. */
export async function resetHomeWorld() {
  await AsyncStorage.setItem(LocalStorageType.LANGUAGE_MODAL, 'true');
  jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  return jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
}

/** The first-run language sheet offered again, as on a fresh install. */
export const offerLanguageSheet = () => AsyncStorage.removeItem(LocalStorageType.LANGUAGE_MODAL);

export async function openHome(store: AppStore) {
  const rendered = renderShell(<Router />, { store });
  await act(async () => resetToDrawerStack(navigationRef));
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
