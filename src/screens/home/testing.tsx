// Test helpers for Home: the shell opened on the Home tab, with the network refused unless a test stubs a request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { resetToDrawerStack } from '@/app/navigationActions';
import { navigationRef, Router } from '@/app/Router';
import { renderShell } from '@/app/testing';
import { stubFetch } from '@/core/api/fetchStub';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { BuildSettings } from '@/core/services/buildSettings';
import { LocalStorageType } from '@/core/state/storageKeys';
import { useAImotorStore, useBasketballStore, useGeneralStore } from '@/core/state/stores';
import type { AppStore } from '@/core/state/store';

/** Fresh stores and storage; the language sheet marked as closed so it stays out of the way. */
export async function resetHomeWorld({ languageSheet = false } = {}) {
  await AsyncStorage.clear();
  if (!languageSheet) await AsyncStorage.setItem(LocalStorageType.LANGUAGE_MODAL, 'true');
  useAImotorStore.setState({ sportType: 'football', aiType: 'vantelo' });
  useBasketballStore.setState({ basketballMatches: [], basketballGuesses: [] });
  useGeneralStore.setState({ notifications: undefined });
  stubFetch(BuildSettings.apiBaseUrl, () => 'refuse');
  jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  return jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
}

export async function openHome(store: AppStore) {
  const rendered = renderShell(<Router />, { store });
  await act(async () => resetToDrawerStack(navigationRef));
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
