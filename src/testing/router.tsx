// Test helpers for the whole shell: the Router opened in English, with analytics kept quiet, under fake timers.
import { act, cleanup } from '@testing-library/react-native';

import { resetToDrawerStack } from '@/app/navigationActions';
import { navigationRef, Router } from '@/app/Router';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { setLanguage } from '@/core/state/actions';
import { createAppStore, type AppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { renderShell } from '@/testing/shell';

export function englishStore(): AppStore {
  const store = createAppStore();
  i18n.locale = 'en';
  store.dispatch(setLanguage('en'));
  return store;
}

/** Screen views and events go nowhere; the events spy is returned for the tests that read it. */
export function silenceAnalytics() {
  jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  return jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
}

/** Registers, for every test of the file: fake timers and quiet analytics before, unmount and restored spies after. */
export function withShellTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
    silenceAnalytics();
  });
  afterEach(() => {
    // Unmount under fake timers: the navigators' pending frames never settle once real timers are back.
    cleanup();
    jest.restoreAllMocks();
  });
}

/** The shell on the drawer's first screen, then wherever `go` navigates. */
export async function openRouter(store: AppStore = englishStore(), go?: () => void) {
  const rendered = renderShell(<Router />, { store });
  await act(async () => resetToDrawerStack(navigationRef));
  if (go) await act(async () => go());
  return rendered;
}
