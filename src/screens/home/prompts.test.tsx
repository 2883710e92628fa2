/*
 * Checks the things Home can lay over or show to a visitor: the review prompt, the testimonials
 * and the first-run language sheet. The prompt and the testimonials are rendered alone through
 * renderShell; the language sheet is tested on the full Home screen. Storage drives both modals,
 * so a test fills it before rendering, flushes the promises that read it, and checks afterwards
 * what was written. Delays run on a clock the tests advance by hand, with flush letting the
 * promises behind a timer finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as StoreReview from 'expo-store-review';

import { renderShell } from '@/testing/shell';
import { getLanguageState, getToastState } from '@/core/state/selectors';
import { i18n } from '@/core/text/i18n';
import { englishStore } from '@/testing/predictions';
import { HappyCheckModal } from './review/HappyCheckModal';
import { UsersSay } from './review/UsersSay';
import { offerLanguageSheet, openHome, withHomeWorld } from '@/testing/home';

// Phones have every catalog at hand; a test may make one out of reach, as a failed fetch in a browser.
const mockCatalogFetch = jest.fn((): Promise<boolean> | null => null);
// Jest lifts this call above the imports and allows the outer variable because its name starts
// with "mock". The inner arrow reads it at the time of the call, when it already has its value.
jest.mock('@/core/text/catalogLoader', () => ({ loadCatalog: () => mockCatalogFetch() }));

// By default the device offers in-app review and the request succeeds; a test overrides one answer
// where it needs another.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const flush = async () => {
  // Runs promise steps and no timers, so a delayed action needs the clock advanced first and a
  // flush after it.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const events = withHomeWorld();
// i18n is one shared object and a test below switches it to Turkish, so each test starts again
// from English.
beforeEach(() => {
  i18n.locale = 'en';
});

describe('review prompt', () => {
  // canShow may be undefined, as it is before Home has its answer. The flush lets the stored
  // answer be read before a test looks for the modal.
  const open = async (canShow: boolean | undefined) => {
    const rendered = renderShell(<HappyCheckModal canShow={canShow} />, { store: englishStore() });
    await act(async () => flush());
    return rendered;
  };

  // A stored "1" or "2" blocks the prompt alike: any earlier answer counts, not just a yes.
  test.each([
    ['allowed and never answered', true, null, true],
    ['answered yes before', true, '1', false],
    ['answered no before', true, '2', false],
    ['not allowed on this mount', undefined, null, false],
  ])('%s', async (_name, canShow, stored, shown) => {
    if (stored) await AsyncStorage.setItem('@happy_shown', stored);
    await open(canShow);
    expect(screen.queryByTestId('happy-modal') !== null).toBe(shown);
  });

  test('opens once Home allows it', async () => {
    const { rerender } = await open(undefined);
    expect(screen.queryByTestId('happy-modal')).toBeNull();
    // The same component gets the permission later through its prop, so the hook has to react to
    // the change and not keep the value of its first drawing.
    rerender(<HappyCheckModal canShow />);
    await act(async () => flush());
    expect(screen.getByTestId('happy-modal')).toBeTruthy();
  });

  test('"Yes" stores, logs, closes and asks for the review 2000 ms later', async () => {
    const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
    const request = jest.mocked(StoreReview.requestReview);
    // These mocks live as long as the test file and keep their calls; clearing drops the calls but
    // leaves the answers set up above.
    isAvailable.mockClear();
    request.mockClear();
    await open(true);
    fireEvent.press(screen.getByText('Yes'));
    // After 500 ms the sheet is gone but the review has not been asked for. The 1500 ms further
    // down complete the 2000 ms, and the flush then lets the availability check lead on to the
    // request.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('happy-modal')).toBeNull();
    expect(await AsyncStorage.getItem('@happy_shown')).toBe('1');
    expect(events()).toHaveBeenCalledWith('happy_yes_button_clicked', {});
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1500);
      await flush();
    });
    expect(isAvailable).toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('"Yes" on a device without in-app review stores and asks nothing more', async () => {
    // Replaces the next answer alone; later calls get true again.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    const request = jest.mocked(StoreReview.requestReview);
    request.mockClear();
    await open(true);
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await flush();
    });
    expect(await AsyncStorage.getItem('@happy_shown')).toBe('1');
    expect(request).not.toHaveBeenCalled();
  });

  test('"No" stores "2" and asks for no review', async () => {
    const request = jest.mocked(StoreReview.requestReview);
    request.mockClear();
    await open(true);
    fireEvent.press(screen.getByText('No'));
    await act(async () => {
      // 3000 ms is longer than the 2000 ms delay after "Yes", so a request started by mistake
      // would have shown up by now.
      jest.advanceTimersByTime(3000);
      await flush();
    });
    expect(await AsyncStorage.getItem('@happy_shown')).toBe('2');
    expect(events()).toHaveBeenCalledWith('happy_no_button_clicked', {});
    expect(request).not.toHaveBeenCalled();
  });

  test('closing by the backdrop stores nothing', async () => {
    await open(true);
    // Leaving by the backdrop is no answer: with the key still absent, the prompt can be offered
    // again on a later mount.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(async () => {
      jest.advanceTimersByTime(500);
      await flush();
    });
    expect(screen.queryByTestId('happy-modal')).toBeNull();
    expect(await AsyncStorage.getItem('@happy_shown')).toBeNull();
  });
});

test('testimonials: the fourth card has four orange stars and one grey', () => {
  renderShell(<UsersSay />, { store: englishStore() });
  // Searches inside one card, so stars of its neighbours are not counted. queryAllByTestId gives
  // an empty list where there are none, which lets toHaveLength report the count.
  const starsOf = (id: string, kind: string) =>
    within(screen.getByTestId(`home-review-${id}`)).queryAllByTestId(kind);
  expect(screen.getByText('What Users Say?')).toBeTruthy();
  expect(starsOf('4', 'review-star-filled')).toHaveLength(4);
  expect(starsOf('4', 'review-star-empty')).toHaveLength(1);
  for (const id of ['1', '2', '3', '5']) expect(starsOf(id, 'review-star-filled')).toHaveLength(5);
});

describe('first-run language sheet', () => {
  // Returns the ids of the marked rows as a list, so comparing it with one id also proves that no
  // second row is marked.
  const checked = () =>
    screen
      .getAllByTestId(/^language-modal-row-/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);

  test('fresh install: open on the current language, rows by name; picking Türkçe applies it and closes', async () => {
    // Must come before openHome: the hook reads the storage once, when it mounts, and later
    // changes there would not open the sheet.
    await offerLanguageSheet();
    const store = englishStore();
    await openHome(store);
    await act(async () => flush());
    expect(screen.getByText('Select language')).toBeTruthy();
    const titles = screen
      .getAllByTestId(/^language-modal-row-/)
      .map((row) => within(row).getByText(/./).props.children);
    // The copy matters: sort works in place, and sorting titles itself would compare the list with
    // itself and pass in any order.
    expect(titles).toEqual([...titles].sort((a: string, b: string) => a.localeCompare(b)));
    expect(checked()).toEqual(['language-modal-row-en']);

    fireEvent.press(screen.getByText('Türkçe'));
    // The mark moves on the press, but the switch waits in a timer of 0 ms, so the store still
    // says "en". Advancing the clock by 0 fires that timer, and the flush completes the change and
    // both writes.
    expect(checked()).toEqual(['language-modal-row-tr']);
    expect(getLanguageState(store.getState())).toBe('en');
    await act(async () => {
      jest.advanceTimersByTime(0);
      await flush();
    });
    expect(getLanguageState(store.getState())).toBe('tr');
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(await AsyncStorage.getItem('@language')).toBe('tr');
    expect(await AsyncStorage.getItem('@language_modal')).toBe('true');
  });

  test('a language whose texts cannot be fetched: a notice, and the app stays in its language', async () => {
    await offerLanguageSheet();
    const store = englishStore();
    await openHome(store);
    await act(async () => flush());
    // Set after Home is open, so the single failed fetch falls to the language picked next.
    // updateLanguage then reports that nothing was applied, which leads to the notice.
    mockCatalogFetch.mockReturnValueOnce(Promise.resolve(false));
    fireEvent.press(screen.getByText('Deutsch'));
    await act(async () => {
      jest.advanceTimersByTime(0);
      await flush();
    });
    expect(getLanguageState(store.getState())).toBe('en');
    expect(getToastState(store.getState())).toMatchObject({
      text: 'An unexpected error occurred',
      type: 'error',
    });
    expect(await AsyncStorage.getItem('@language')).toBeNull();
  });

  test('"Close" stores no language, and the sheet does not come back', async () => {
    await offerLanguageSheet();
    await openHome(englishStore());
    await act(async () => flush());
    fireEvent.press(screen.getByText('Close'));
    await act(async () => flush());
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(await AsyncStorage.getItem('@language')).toBeNull();
    // This mark is what the hook reads at its next mount, and it keeps the sheet closed although
    // no language is stored.
    expect(await AsyncStorage.getItem('@language_modal')).toBe('true');
  });

  // Both rows start with the sheet never closed, so the stored code decides: "en" is known and
  // hides the sheet, while "xx" fails the check for known codes and is ignored.
  test.each([
    ['a language stored earlier keeps it closed, even with "@language_modal" empty', 'en', false],
    ['a stored code the app does not know counts as none', 'xx', true],
  ])('%s', async (_name, stored, shown) => {
    await offerLanguageSheet();
    await AsyncStorage.setItem('@language', stored);
    await openHome(englishStore());
    await act(async () => flush());
    expect(screen.queryByTestId('language-modal') !== null).toBe(shown);
  });
});
