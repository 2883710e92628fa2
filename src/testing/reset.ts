// Puts back what outlives a test in the process: the request cache and the network, the central store,
// the shared stores, the language, the session and the device storage. Only what the test file loaded is
// touched (a pure rule's test loads none of it), looked up when this runs, after the file's own mocks.
import type { StoreApi } from 'zustand';

import type { DeferredAction } from '@/core/state/actions';
import type { FixturesState, SettingState, ToastState } from '@/core/state/types';

type Setters<S> = { [K in keyof S]-?: (value: S[K]) => DeferredAction };

/** The module if this test file has loaded it. */
const loaded = <T extends object>(path: string): T | undefined =>
  require.resolve(path) in require.cache ? jest.requireActual<T>(path) : undefined;
const actual = <T extends object>(path: string): T => jest.requireActual<T>(path);

/** Until a test stubs it, the network refuses, so no test ever reaches a server by accident. */
export const refusingFetch: typeof fetch = async () => {
  throw new TypeError('Network request failed');
};

const byField = (slice: object) => slice as Record<string, unknown>;

function resetCentralStore(): void {
  const store = loaded<typeof import('@/core/state/store')>('@/core/state/store')?.store;
  if (!store) return;
  const actions = actual<typeof import('@/core/state/actions')>('@/core/state/actions');
  const initial = actual<typeof import('@/core/state/reducers')>('@/core/state/reducers');
  // One named action a field, so a field added to a slice without one here fails tsc.
  const setting: Setters<SettingState> = {
    theme: actions.setTheme,
    language: actions.setLanguage,
    user: actions.setUser,
    leagues: actions.setLeagues,
    settings: actions.setSettings,
  };
  const fixtures: Setters<FixturesState> = {
    fixtures: actions.setFixtures,
    newGuesses: actions.setNewGuesses,
    gptGuesses: actions.setGPTGuess,
    fenomenGuess: actions.setFenomenGuess,
    favorites: actions.setFavorites,
    liveScore: actions.setLiveScore,
    history: actions.setHistory,
    lineups: actions.setLineups,
  };
  const toast: Setters<ToastState> = { toastData: actions.setToast };
  const slices = [
    [setting, initial.initialSettingState, () => store.getState().setting],
    [fixtures, initial.initialFixturesState, () => store.getState().fixtures],
    [toast, initial.initialToastState, () => store.getState().toast],
  ] as const;
  for (const [setters, start, current] of slices) {
    for (const [field, set] of Object.entries(setters) as [string, (value: unknown) => DeferredAction][]) {
      const wanted = byField(start)[field];
      if (byField(current())[field] !== wanted) store.dispatch(set(wanted));
    }
  }
}

function resetSharedStores(): void {
  const stores = loaded<typeof import('@/core/state/stores')>('@/core/state/stores');
  if (!stores) return;
  const all: StoreApi<object>[] = [
    stores.useGeneralStore,
    stores.useBasketballStore,
    stores.useGeneralPersistedStore,
    stores.useAImotorStore,
  ];
  for (const shared of all) {
    const initial = shared.getInitialState();
    const state = shared.getState() as Record<string, unknown>;
    if (Object.entries(initial).some(([key, value]) => state[key] !== value)) shared.setState(initial, true);
  }
}

export async function resetWorld(): Promise<void> {
  global.fetch = refusingFetch;
  loaded<typeof import('@/core/api/ApiHelper')>('@/core/api/ApiHelper')?.APIHelper.cacheResult.clear();
  // A notice's hide timer would fire in the next test, or keep the worker alive after the last one.
  loaded<typeof import('@/core/services/toast/toastService')>(
    '@/core/services/toast/toastService',
  )?.cancelToastHide();
  loaded<typeof import('@/core/services/utils/drawInTurn')>('@/core/services/utils/drawInTurn')?.resetTurns();
  resetCentralStore();
  resetSharedStores();
  const i18n = loaded<typeof import('@/core/text/i18n')>('@/core/text/i18n')?.i18n;
  if (i18n) {
    i18n.locale =
      actual<typeof import('@/core/state/reducers')>('@/core/state/reducers').initialSettingState.language;
  }
  const session =
    loaded<typeof import('@/core/api/SessionHelper')>('@/core/api/SessionHelper')?.SessionHelper;
  if (session) {
    session.token = '';
    session.lastReadFailed = false;
  }
  // Storage last: resetting the persisted stores writes them once more.
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values.clear();
  await jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage').clear();
  const luxon = loaded<typeof import('luxon')>('luxon');
  if (luxon) luxon.Settings.defaultZone = 'system';
}
