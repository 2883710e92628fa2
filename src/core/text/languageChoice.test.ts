/*
 * Runs the start-up choice and the user's change against a real store, with the device's locale
 * mocked and the catalogs empty. Outcomes are read from the translator and the state together,
 * because the two must move as a pair. Storage and the push listener are checked apart from that,
 * since a language can be in force without being stored or passed on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { getLanguageState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import { i18n } from './i18n';
import { changeLanguage, chooseLanguageAtStart, onLanguageStored } from './languageChoice';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The catalogs play no part in choosing a language.
jest.mock('./catalogs', () => ({ translations: {} }));

const deviceIs = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);

let store: ReturnType<typeof createAppStore>;
// Stands for push messaging, which its controller registers at start-up.
const setLanguageSpy = jest.fn();
// Registered once for the whole file: the listener sits in a module variable, so clearing the
// mocks drops its recorded calls but not the registration.
onLanguageStored(setLanguageSpy);

beforeEach(async () => {
  // This clears recorded calls, not return values, so a device set by an earlier test stays until
  // `deviceIs` runs again.
  jest.clearAllMocks();
  store = createAppStore();
});

const current = () => [i18n.locale, getLanguageState(store.getState())];

describe('choosing the language at start', () => {
  // Only the first two characters count: "zh-Hant-TW" is cut to "zh", while "in" is not in the
  // prefix table and so gives English.
  test.each([
    ['el_GR', 'gk'],
    ['pt_BR', 'pt'],
    ['en_GB', 'en'],
    ['nl_NL', 'en'],
    ['in_ID', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['', 'en'],
  ])('nothing stored, device %p: %s, stored nowhere and not sent to push', async (device, code) => {
    deviceIs(device);
    await chooseLanguageAtStart(store.dispatch);
    expect(current()).toEqual([code, code]);
    // Storing a device-derived language would freeze it, and a later change of the device's
    // language would go unnoticed.
    expect(await AsyncStorage.getItem('@language')).toBeNull();
    expect(setLanguageSpy).not.toHaveBeenCalled();
  });

  test('a device reporting no language at all gives English', async () => {
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    await chooseLanguageAtStart(store.dispatch);
    expect(current()).toEqual(['en', 'en']);
  });

  test('a stored choice wins over the device', async () => {
    deviceIs('de-DE');
    await AsyncStorage.setItem('@language', 'fr');
    await chooseLanguageAtStart(store.dispatch);
    expect(current()).toEqual(['fr', 'fr']);
  });

  // The match is exact, with no trimming or case folding. "el" selects Greek as a device prefix,
  // but the code to store is "gk".
  test.each(['xx', 'EN', 'el', ' fr'])(
    'a stored %p that is none of our codes counts as nothing stored',
    async (stored) => {
      deviceIs('de-DE');
      await AsyncStorage.setItem('@language', stored);
      await chooseLanguageAtStart(store.dispatch);
      expect(current()).toEqual(['de', 'de']);
    },
  );

  test('an unreadable store leaves the choice to the device', async () => {
    deviceIs('ja-JP');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await chooseLanguageAtStart(store.dispatch);
    expect(current()).toEqual(['ja', 'ja']);
  });
});

describe('changing the language', () => {
  test('switches at once, then stores the code, then tells push; the next start keeps it', async () => {
    // Left unawaited so that the next lines see the state between applying the language and
    // finishing the write.
    const done = changeLanguage(store.dispatch, 'ja');
    // In force before anything is awaited, so a request built now already carries it.
    expect(current()).toEqual(['ja', 'ja']);
    expect(setLanguageSpy).not.toHaveBeenCalled();
    await done;
    expect(await AsyncStorage.getItem('@language')).toBe('ja');
    expect(setLanguageSpy).toHaveBeenCalledWith('ja');
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0]).toBeLessThan(
      setLanguageSpy.mock.invocationCallOrder[0],
    );

    deviceIs('de-DE');
    const next = createAppStore();
    // The translator outlives the new store and would still say "ja"; moving it away makes the
    // last check prove that the stored code was read.
    i18n.locale = 'tr';
    await chooseLanguageAtStart(next.dispatch);
    expect([i18n.locale, getLanguageState(next.getState())]).toEqual(['ja', 'ja']);
  });

  test('a failed write keeps the new language for the run but leaves push as it was', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // False is kept for texts that could not be fetched; a failed write still resolves to true.
    await expect(changeLanguage(store.dispatch, 'pl')).resolves.toBe(true);
    expect(current()).toEqual(['pl', 'pl']);
    expect(setLanguageSpy).not.toHaveBeenCalled();
  });

  test('two quick changes end with the later one stored and sent last', async () => {
    // Neither call has a catalog to wait for, so the later choice does not cancel the earlier one
    // and the listener hears both, in order.
    await Promise.all([changeLanguage(store.dispatch, 'it'), changeLanguage(store.dispatch, 'hu')]);
    expect(current()).toEqual(['hu', 'hu']);
    expect(await AsyncStorage.getItem('@language')).toBe('hu');
    expect(setLanguageSpy.mock.calls).toEqual([['it'], ['hu']]);
  });
});
