/*
 * Exercises the football predictions screen through the whole app shell: stored predictions go in,
 * and the day tabs, paging, banner, sorting, engine sheet and tutorial offer are read back from
 * what is drawn. A test fills AsyncStorage and a fresh store first and opens the tab after that,
 * so the screen mounts with its data and its first-visit flags in place. The helpers at the top
 * read one day's list as plain ids in visual order, which lets the tests compare whole orders at
 * once. The engine choice is read from its own store, apart from the one handed to the tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '@/app/Router';
import type { NewGuess } from '@/core/services/predictions/types';
import { setGPTGuess, setNewGuesses, setSettings } from '@/core/state/actions';
import { useAImotorStore } from '@/core/state/stores';
import { getVideoUrl } from '@/ui/tutorial/tutorialVideos';
import { englishStore, footballGuess, kickOff, localDate, openPredictionsTab } from '@/testing/predictions';
import { withShellTimers } from '@/testing/router';

// A short viewport with short rows: a page of 10 does not reach the list's end by itself, and every
// row stays inside the drawn window, so the test sees exactly the rows the list holds.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/testing/listLayout')>('@/testing/listLayout').measuredList(60, 10),
);

/**
 * These follow the tab order, so `today` is the second tab and `dayAfter` the one titled with a
 * date.
 */
const [yesterday, today, tomorrow, dayAfter] = [-1, 0, 1, 2].map(localDate);

/** `count` predictions of one day, strongest first, each kicking off a minute before the previous. */
const day = (offset: number, count: number, firstId: number): NewGuess[] =>
  Array.from({ length: count }, (_, i) => footballGuess(firstId + i, kickOff(offset, 20, -i), 3 - i * 0.1));

type Node = ReturnType<typeof screen.getByTestId>;

/** Where the list placed a row: the list keeps its row views and moves them, so view order is not row order. */
const rowTop = (node: Node): number => {
  // Climbs from the node to the nearest ancestor that is absolutely positioned with a numeric top,
  // which is the view the list moves around.
  for (let current: Node | null = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style) as { position?: string; top?: number } | undefined;
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  // With no positioned ancestor the nodes all tie at 0, and the stable sort leaves them in query
  // order.
  return 0;
};

/** The ids of the nodes matching `pattern` in one day's list, top to bottom. */
const idsInList = (date: string, pattern: RegExp, keep: (node: Node) => boolean = () => true) =>
  within(screen.getByTestId(`guess-list-${date}`))
    .queryAllByTestId(pattern)
    .filter(keep)
    .sort((a, b) => rowTop(a) - rowTop(b))
    .map((node) => Number(String(node.props.testID).replace(/\D+/, '')));

/**
 * The trailing "g" keeps out the ids "guess-card-status" and "guess-card-score" inside the cards.
 * The first run of non-digits is then cut, so "guess-card-g7" becomes 7.
 */
const cardIds = (date: string) => idsInList(date, /^guess-card-g/);
/**
 * A row holds its card and, below it, an optional banner, so the ids returned are those of the
 * cards that a banner follows.
 */
const bannerRows = (date: string) =>
  idsInList(date, /^guess-row-/, (row) => within(row).queryByTestId('banner-ad') !== null);
/**
 * Fires the list's own event instead of scrolling, so a test decides exactly when the next page is
 * asked for.
 */
const endReached = (date: string) => fireEvent(screen.getByTestId(`guess-list-${date}-rows`), 'endReached');

/**
 * Marks the engine sheet and the tutorial as already offered, unless an option says otherwise. It
 * has to be awaited before the tab opens, or the first-visit sheets could cover what a test wants
 * to press.
 */
async function seen(options: { engineOffered?: boolean; tutorialShown?: boolean } = {}) {
  if (options.engineOffered ?? true) await AsyncStorage.setItem('@model_modal', 'true');
  if (options.tutorialShown ?? true)
    await AsyncStorage.setItem('@tutorial', JSON.stringify({ guesses: true }));
}

withShellTimers();

describe('football predictions: days and lists', () => {
  test('four day tabs open on today; the fourth is titled with its date; an empty day says so', async () => {
    await seen();
    const store = englishStore();
    store.dispatch(setNewGuesses(day(0, 2, 1)));
    await openPredictionsTab(store);

    // Scoped to the football screen, so that tabs elsewhere in the shell are not counted.
    const titles = within(screen.getByTestId('screen-football-guesses')).getAllByRole('tab');
    expect(titles.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'Yesterday',
      'Today',
      'Tomorrow',
      DateTime.local().plus({ days: 2 }).toFormat('dd MMM'),
    ]);
    expect(titles[1].props.accessibilityState.selected).toBe(true);
    // The values are 3 and 2.9, so id 1 leads as the stronger prediction.
    expect(cardIds(today)).toEqual([1, 2]);
    expect(
      within(screen.getByTestId(`guess-list-${dayAfter}`)).getByText(
        'There is no match information for this date. Please select another date.',
      ),
    ).toBeTruthy();
  });

  // With 23 predictions the steps are 10, 20 and 23; a further end event must leave 23 rather than
  // repeat or drop cards.
  test('a day shows 10 cards, then 10 more at each end of the list, until none are left', async () => {
    await seen();
    const store = englishStore();
    store.dispatch(setNewGuesses(day(0, 23, 1)));
    await openPredictionsTab(store);

    expect(cardIds(today)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    endReached(today);
    expect(cardIds(today)).toHaveLength(20);
    endReached(today);
    expect(cardIds(today)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    endReached(today);
    expect(cardIds(today)).toHaveLength(23);
  });

  // Yesterday has 4 predictions, one short of the minimum, and tomorrow has exactly 5, so both
  // sides of the limit are covered.
  test('the banner follows the second card of a day of 5 or more, in every order; the 95.00 card keeps it', async () => {
    await seen();
    const store = englishStore();
    store.dispatch(setSettings([{ key: 'ads_active', value: 'true', value_android: 'true' }]));
    const stored = [...day(-1, 4, 100), ...day(1, 5, 1)];
    store.dispatch(setNewGuesses(stored));
    await openPredictionsTab(store);

    expect(bannerRows(yesterday)).toEqual([]);
    expect(bannerRows(tomorrow)).toEqual([2]);
    // A function, because the card has to be looked up again after the list is reordered.
    const status = () =>
      within(screen.getByTestId('guess-card-g1')).getByTestId('guess-card-status').props.children;
    expect(status()).toBe('%95.00');

    fireEvent.press(screen.getByTestId('guesses-sort'));
    expect(screen.getByText('Sort Predictions')).toBeTruthy();
    fireEvent.press(screen.getByText('Time Ascending'));
    // Ids count up while kick-offs go back a minute at a time, so id 5 starts first. The second
    // card is now 4, and the banner moves there from 2: it belongs to the position and not to the
    // match.
    expect(cardIds(tomorrow)).toEqual([5, 4, 3, 2, 1]);
    expect(bannerRows(tomorrow)).toEqual([4]);
    // The percentage addition is chosen by day, so moving the card from first to last must not
    // change its figure.
    expect(status()).toBe('%95.00');
    // The shared predictions stay as stored: unordered and unmarked.
    expect(store.getState().fixtures.newGuesses).toBe(stored);
    expect(stored.some((prediction) => 'adType' in prediction.match)).toBe(false);
  });

  test('choosing another order starts the list again at its first 10', async () => {
    await seen();
    const store = englishStore();
    store.dispatch(setNewGuesses(day(0, 23, 1)));
    await openPredictionsTab(store);
    endReached(today);
    expect(cardIds(today)).toHaveLength(20);
    // The spy starts after the list has mounted and grown, so the scroll to the top made at mount
    // is not counted.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

    fireEvent.press(screen.getByTestId('guesses-sort'));
    fireEvent.press(screen.getByText('Time Descending'));
    // The strongest prediction also kicks off last, so descending time gives the same ids as
    // before. Falling back from 20 cards to 10 therefore comes from the new order itself, not from
    // different cards.
    expect(cardIds(today)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // And from its top, not where the old order was scrolled to (the pager stays on today, at x 750).
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    fireEvent.press(screen.getByTestId('guesses-sort'));
    fireEvent.press(screen.getByText('Time Ascending'));
    // Ascending time starts at the highest id, so the first page runs from 23 down to 14.
    expect(cardIds(today)).toEqual(Array.from({ length: 10 }, (_, i) => 23 - i));
  });
});

describe('football predictions: engine, tutorial and video', () => {
  // No flags are stored here, which makes this a first visit. Both engines have predictions for
  // today with different ids, so a switch of source shows up in the list.
  test('first visit: the engine sheet, then the tutorial offer; choosing GPT switches title and days', async () => {
    const store = englishStore();
    store.dispatch(setNewGuesses(day(0, 2, 1)));
    const gpt = footballGuess(50, kickOff(0, 18), 64);
    store.dispatch(setGPTGuess([gpt]));
    await openPredictionsTab(store);

    expect(screen.getByText('Select AI engine')).toBeTruthy();
    // The flag is already stored while the sheet is open, before an engine is picked. The tutorial
    // must wait until the sheet is done with.
    expect(await AsyncStorage.getItem('@model_modal')).toBe('true');
    expect(screen.queryByText(/tutorial video/)).toBeNull();

    fireEvent.press(screen.getByText('GPT Predictions'));
    expect(useAImotorStore.getState().aiType).toBe('gpt');
    expect(within(screen.getByTestId('guesses-engine')).getByText('GPT Predictions')).toBeTruthy();
    // A GPT value is itself the percentage: 64 reads as %64.00, and the own engine's cards 1 and 2
    // are gone.
    expect(cardIds(today)).toEqual([50]);
    expect(within(screen.getByTestId('guess-card-g50')).getByTestId('guess-card-status').props.children).toBe(
      '%64.00',
    );

    // The offer appears after a delay; the async act also lets the pending storage promises settle
    // before the checks.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText(/tutorial video/)).toBeTruthy();
    // The tutorial is recorded as seen once it is offered, before Watch is pressed.
    expect(JSON.parse((await AsyncStorage.getItem('@tutorial')) ?? '{}')).toEqual({ guesses: true });

    fireEvent.press(screen.getByText('Watch'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('BROWSER');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: getVideoUrl('guesses', 'en') });
  });

  test('a later visit offers neither; the title reopens the engine sheet with the choice marked', async () => {
    await seen();
    await openPredictionsTab(englishStore());
    expect(screen.queryByText('Select AI engine')).toBeNull();
    expect(screen.queryByText(/tutorial video/)).toBeNull();

    fireEvent.press(screen.getByTestId('guesses-engine'));
    expect(screen.getByText('Select AI engine')).toBeTruthy();
    // Other buttons on the screen carry no selected state, so this filter leaves the sheet's rows,
    // including the unselected one whose value is false.
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected !== undefined);
    expect(
      rows.map((row) => [
        within(row).getByText(/Predictions$/).props.children,
        row.props.accessibilityState.selected,
      ]),
    ).toEqual([
      ['Vantelo AI Predictions', true],
      ['GPT Predictions', false],
    ]);
  });

  // The route is checked straight after the press, with no timer advanced, so the icon has to
  // navigate at once.
  test('the info icon opens the tutorial video in the browser', async () => {
    await seen();
    await openPredictionsTab(englishStore());
    fireEvent.press(screen.getByTestId('guesses-info'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BROWSER');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: getVideoUrl('guesses', 'en') });
  });
});
