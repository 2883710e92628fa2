// Test helpers for the whole shell: the Router opened in English, with analytics kept quiet, under fake timers.
import { act } from '@testing-library/react-native';

import { resetToDrawerStack } from '@/app/navigationActions';
import { navigationRef, Router } from '@/app/Router';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import type { AppStore } from '@/core/state/store';
import { englishStore, renderShell, unmountUnderFakeTimers } from '@/testing/shell';

export { englishStore };

/** Screen views and events go nowhere; the events spy is returned for the tests that read it. */
export function silenceAnalytics() {
  jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  return jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
}

/** Registers, for every test of the file: fake timers and quiet analytics before, unmount and restored spies after. */
export function withShellTimers() {
  unmountUnderFakeTimers();
  beforeEach(() => {
    silenceAnalytics();
  });
}

/** The shell on the drawer's first screen, then wherever `go` navigates. */
export async function openRouter(store: AppStore = englishStore(), go?: () => void) {
  const rendered = renderShell(<Router />, { store });
  await act(async () => resetToDrawerStack(navigationRef));
  if (go) await act(async () => go());
  return rendered;
}
