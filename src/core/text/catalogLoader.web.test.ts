// The browser build's catalogs: English and Turkish at hand, every other one fetched when chosen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { getLanguageState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import { i18n } from './i18n';
import { changeLanguage, chooseLanguageAtStart, onLanguageStored } from './languageChoice';

// The phone registry holds every language, so with it no catalog would ever need fetching.
jest.mock('./catalogs', () => jest.requireActual('./catalogs.web'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// Jest runs no bundler: each catalog arrives by a plain require, after a turn as a fetch would; French
// is out of reach while `mockOffline` is on.
let mockOffline = false;
/**
 * Each catalog module exports its texts under its own code, so `catalogs/de` is read at `de`.
 */
const mockCatalog = (code: string) =>
  (jest.requireActual(`../../catalogs/${code}`) as Record<string, { common: { today: string } }>)[code];
jest.mock('./catalogLoader', () => {
  const { createCatalogLoader } = jest.requireActual('./catalogLoader.web');
  const fetchOf = (code: string) => async () => {
    await Promise.resolve();
    // Read when the fetch runs, not when the loader is built, so a test can switch it midway.
    if (code === 'fr' && mockOffline) throw new Error('offline');
    return mockCatalog(code);
  };
  const codes = ['it', 'fr', 'es', 'pt', 'de', 'gk', 'ro', 'hu', 'zh', 'ja', 'id', 'hi', 'pl'];
  return { loadCatalog: createCatalogLoader(Object.fromEntries(codes.map((code) => [code, fetchOf(code)]))) };
});

const { loadCatalog } = jest.requireMock<typeof import('./catalogLoader.web')>('./catalogLoader');

const deviceIs = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);

let store: ReturnType<typeof createAppStore>;
/**
 * The translator's locale and the store's language, read together because they must change
 * together.
 */
const current = () => [i18n.locale, getLanguageState(store.getState())];
// Stands for push messaging, which its controller registers at start-up.
const setLanguageSpy = jest.fn();
// Registered once for all tests; `clearAllMocks` forgets its calls but not the registration.
onLanguageStored(setLanguageSpy);

beforeEach(async () => {
  jest.clearAllMocks();
  // The store is new for each test, but nothing here empties `i18n.translations`, so a catalog
  // fetched by one test can still be at hand in the next. The order matters: the first test needs
  // German unfetched, the last one French.
  store = createAppStore();
  mockOffline = false;
});

test('English and Turkish are at hand; a start in another language waits for its texts', async () => {
  expect([loadCatalog('en'), loadCatalog('tr')]).toEqual([null, null]);
  expect(i18n.translations.de).toBeUndefined();
  deviceIs('de-DE');
  await chooseLanguageAtStart(store.dispatch);
  expect(current()).toEqual(['de', 'de']);
  expect(i18n.t('common.today')).toBe(mockCatalog('de').common.today);
  // Once fetched, a catalog counts as at hand and the loader answers null.
  expect(loadCatalog('de')).toBeNull();
});

test('a change takes effect once its texts have arrived; of quick changes only the last one counts', async () => {
  const done = changeLanguage(store.dispatch, 'it');
  // The change is not awaited yet, so both sides must still show the old language.
  expect(current()).toEqual(['tr', 'tr']);
  await done;
  expect(current()).toEqual(['it', 'it']);
  expect(i18n.t('common.today')).toBe(mockCatalog('it').common.today);

  await Promise.all([changeLanguage(store.dispatch, 'pl'), changeLanguage(store.dispatch, 'ro')]);
  expect(current()).toEqual(['ro', 'ro']);
  expect(await AsyncStorage.getItem('@language')).toBe('ro');
  // Polish was overtaken by Romanian before it took effect, so it is never announced.
  expect(setLanguageSpy.mock.calls).toEqual([['it'], ['ro']]);
});

test('texts that cannot be fetched: English at start, the previous language on a change, a retry later', async () => {
  mockOffline = true;
  deviceIs('fr-FR');
  await chooseLanguageAtStart(store.dispatch);
  expect(current()).toEqual(['en', 'en']);

  // The failure is the caller's to tell, unless a later choice has come meanwhile.
  await expect(changeLanguage(store.dispatch, 'fr')).resolves.toBe(false);
  expect(current()).toEqual(['en', 'en']);
  // Neither the English fallback nor the failed change may be stored as a choice.
  expect(await AsyncStorage.getItem('@language')).toBeNull();
  await expect(
    Promise.all([changeLanguage(store.dispatch, 'fr'), changeLanguage(store.dispatch, 'de')]),
  ).resolves.toEqual([true, true]);
  // The overtaken French change resolves true although its fetch failed, because German is the
  // choice that counts.
  expect(current()).toEqual(['de', 'de']);

  mockOffline = false;
  // The loader dropped the failed fetch from its pending map, so this choice starts a new one.
  await expect(changeLanguage(store.dispatch, 'fr')).resolves.toBe(true);
  expect(current()).toEqual(['fr', 'fr']);
});
