/*
 * Drives the language screen through the app's navigation and reads the check from the rows'
 * accessibility state. A choice is applied in a zero-delay timer, so the tests look at the screen
 * and the store both before and after advancing the timers. The catalog loader is mocked, and its
 * answer decides whether a language can be applied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/Router';
import { pushMessaging } from '@/core/platform/push';
import { setLanguage } from '@/core/state/actions';
import { getLanguageState, getToastState } from '@/core/state/selectors';
import { i18n } from '@/core/text/i18n';
import { LanguageList } from '@/core/text/languages';
import { englishStore, openRouter, withShellTimers } from '@/testing/router';

/**
 * The language codes in drawn order, cut from the test ids: 'language-row-tr' gives 'tr'.
 */
const rowIds = () =>
  screen.getAllByTestId(/^language-row-/).map((row) => String(row.props.testID).replace('language-row-', ''));
const checked = () =>
  screen.getAllByTestId(/^language-row-/).filter((row) => row.props.accessibilityState?.selected);
/**
 * The title is looked up in the catalog of the moment, so a row is still found after the language
 * has changed. The press on the text travels up to the handler of its list item.
 */
const pressRow = (code: string) => {
  const row = screen.getByTestId(`language-row-${code}`);
  fireEvent.press(within(row).getByText(i18n.t(LanguageList.find((l) => l.languageType === code)!.i18nKey)));
};

const openLanguageChange = async () =>
  (await openRouter(englishStore(), () => navigationRef.navigate('LANGUAGE_CHANGE'))).store;

// Phones have every catalog at hand; a test may make one out of reach, as a failed fetch in a browser.
const mockCatalogFetch = jest.fn((): Promise<boolean> | null => null);
// Jest hoists this call above the imports. The inner arrow reads mockCatalogFetch only when a
// catalog is asked for, not when the mock is set up, since the const has no value that early.
jest.mock('@/core/text/catalogLoader', () => ({ loadCatalog: () => mockCatalogFetch() }));

withShellTimers();

describe('LanguageChange', () => {
  test('15 rows sorted by name, one check, on the current language', async () => {
    await openLanguageChange();
    expect(screen.getByText('System Language')).toBeTruthy();
    const titles = rowIds().map((code) => i18n.t(LanguageList.find((l) => l.languageType === code)!.i18nKey));
    expect(titles).toHaveLength(15);
    // The copy matters: sort works in place, so sorting titles itself would make the comparison
    // pass for any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-en']);
  });

  test('a press moves the check at once and applies the language on the next turn', async () => {
    const setPushLanguage = jest.spyOn(pushMessaging, 'setLanguage');
    const store = await openLanguageChange();
    const orderBefore = rowIds();

    pressRow('tr');
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-tr']);
    // Only the local check has moved; the timer that applies the language has not fired yet.
    expect(getLanguageState(store.getState())).toBe('en');

    await act(async () => jest.advanceTimersByTime(0));
    expect(getLanguageState(store.getState())).toBe('tr');
    expect(i18n.locale).toBe('tr');
    expect(await AsyncStorage.getItem('@language')).toBe('tr');
    expect(setPushLanguage).toHaveBeenCalledWith('tr');
    expect(screen.getByText('Sistem Dili')).toBeTruthy();
    // The rows are rebuilt and sorted again with the Turkish texts, yet none may change place.
    expect(rowIds()).toEqual(orderBefore);
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-tr']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LANGUAGE_CHANGE');
  });

  test('two quick presses apply in order; the last wins', async () => {
    const store = await openLanguageChange();
    pressRow('de');
    pressRow('it');
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-it']);
    // One advance runs both queued timers in the order of the presses: first 'de', then 'it'.
    await act(async () => jest.advanceTimersByTime(0));
    expect(getLanguageState(store.getState())).toBe('it');
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-it']);
  });

  test('texts that cannot be fetched: a notice, the check back on the language shown, a retry later', async () => {
    const store = await openLanguageChange();
    // Only the next call reports a failure. Later calls return the default null again, which is
    // why the second press on 'de' goes through.
    mockCatalogFetch.mockReturnValueOnce(Promise.resolve(false));
    pressRow('de');
    await act(async () => jest.advanceTimersByTime(0));
    expect(getLanguageState(store.getState())).toBe('en');
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-en']);
    expect(getToastState(store.getState())).toMatchObject({
      text: 'An unexpected error occurred',
      type: 'error',
    });
    expect(await AsyncStorage.getItem('@language')).toBeNull();

    pressRow('de');
    await act(async () => jest.advanceTimersByTime(0));
    expect(getLanguageState(store.getState())).toBe('de');
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-de']);
  });

  test('the check follows a language changed elsewhere', async () => {
    const store = await openLanguageChange();
    act(() => {
      // The locale is set before the dispatch, so the redraw that the store change sets off
      // already reads French texts.
      i18n.locale = 'fr';
      store.dispatch(setLanguage('fr'));
    });
    expect(checked().map((row) => row.props.testID)).toEqual(['language-row-fr']);
  });
});
