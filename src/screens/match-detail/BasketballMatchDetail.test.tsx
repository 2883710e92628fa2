/*
 * Tests the basketball detail screen inside a small navigation stack of its own, with fake timers
 * and a spied statistics request. Small builders make the match, its odds, the statistics answer
 * and the predictions; openDetail mounts a start screen, navigates to the detail and moves the
 * clock until the tab pages are drawn. Tests that need another answer set it on the shared
 * statistics spy before calling openDetail, because the request goes out at opening. Predictions
 * come from useBasketballStore instead, and may be set before or after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { renderShell } from '@/testing/shell';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type {
  BasketballGuess,
  BasketballMatch,
  BasketballOdd,
  TeamComparisonBasketball,
} from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { setLanguage } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { useBasketballStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { colorPalette } from '@/core/theme/palette';
import { lakersAtHome } from '@/testing/matchData';
import { BasketballMatchDetail } from './BasketballMatchDetail';
import { useTwoTeamStatisticsHook } from './basketball/statistics/useTwoTeamStatisticsHook';

/**
 * The mocked ads module gathers the interstitials it makes in this array; openDetail compares its
 * length before and after navigating.
 */
const { __interstitials: interstitials } = jest.requireMock('react-native-google-mobile-ads') as {
  __interstitials: unknown[];
};

const odd = (type: number, outcome: string, price = 1.5, line?: number): BasketballOdd => ({
  odd_name_typeId: type,
  outcome_name: outcome,
  outcome_odd: price,
  odd_type: line,
});

/**
 * Nine outcomes, an odd number on purpose of the row test: laid out in twos they leave a last row
 * with one chip.
 */
const HALF_FULL = ['1/1', '1/X', '1/2', 'X/1', 'X/X', 'X/2', '2/1', '2/X', '2/2'];

/**
 * The default odds arrive as types 3, 1, 11, 6, 2, 4, out of display order and with type 4, which
 * the odds tab does not show. An empty array passed as odds is kept, since only a missing one
 * brings in the defaults.
 */
const basketballMatch = (
  info: Partial<BasketballMatch['match']> = {},
  odds?: BasketballOdd[],
): BasketballMatch =>
  lakersAtHome(
    { league_name: 'NBA free name', ...info },
    odds ?? [
      odd(3, 'Alt', 1.9, 160.5),
      odd(1, '1', 1.5),
      ...HALF_FULL.map((name) => odd(11, name, 4)),
      odd(6, '1'),
      odd(6, 'X', 12),
      odd(6, '2'),
      odd(2, '1', 1.8, -3.5),
      odd(4, 'Evet', 9),
    ],
  );

/**
 * Puts the same odds on both sides, keyed '0', '1' and so on, with 3 of 10 for home and 7 of 10
 * for away.
 */
const stats = (entries: BasketballOdd[]): TeamComparisonBasketball => ({
  homeStatistics: Object.fromEntries(
    entries.map((entry, i) => [String(i), { odd: entry, count: 3, total: 10 }]),
  ),
  awayStatistics: Object.fromEntries(
    entries.map((entry, i) => [String(i), { odd: entry, count: 7, total: 10 }]),
  ),
});

/**
 * Later spreads win: the defaults are type 1, outcome '1' at 1.8, and extra may replace any field.
 * For example { outcome_name: '2' } keeps type 1 and 1.8 but changes the outcome, while a whole
 * odd(...) replaces type, outcome, price and line together.
 */
const guess = (
  match_id: number | string,
  score: number,
  percentage: number,
  extra: Partial<BasketballGuess> = {},
) =>
  ({
    ...odd(1, '1', 1.8),
    match_id,
    match_time: '2024-03-01 18:30:00',
    home_name: 'Lakers',
    away_name: 'Celtics',
    league_name: 'NBA',
    score,
    percentage,
    ...extra,
  }) as BasketballGuess;

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Start = () => <View testID="start" />;

/**
 * Needs the fake timers from beforeEach. The returned interstitialsMade counts only what was made
 * after the start screen had settled.
 */
async function openDetail(match: BasketballMatch) {
  const store = createAppStore();
  i18n.locale = 'en';
  store.dispatch(setLanguage('en'));
  // A stack of its own: a screen to go back to, then the detail.
  renderShell(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SPLASH" component={Start} />
        <Stack.Screen name="BASKETBALL_MATCH_DETAIL" component={BasketballMatchDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => jest.advanceTimersByTime(0));
  // Taken before navigating, so that interstitials from mounting the stack or from earlier tests
  // are not counted against the detail.
  const before = interstitials.length;
  await act(async () => navigationRef.navigate('BASKETBALL_MATCH_DETAIL', { data: match }));
  // The tab strip comes in the task after the header's frame, its other pages one a frame after that.
  await act(async () => jest.advanceTimersByTime(50));
  // A second step in its own act, so that work scheduled by the first redraw also gets its turn.
  await act(async () => jest.advanceTimersByTime(50));
  return { interstitialsMade: () => interstitials.length - before };
}

let statistics: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Twenty launches lie above the count of more than 6 at which the football detail shows an
  // interstitial, so a count of zero here is not just the effect of a new install.
  await AsyncStorage.setItem('@entry_count', '20');
  // An undefined answer stands for a failed request, and is what a test gets unless it sets its
  // own.
  statistics = jest.spyOn(APIEndpointHelper, 'getTeamComparisonBasketball').mockResolvedValue(undefined);
  jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the spies are still in place, so nothing that runs on unmount reaches the real
  // methods.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Returns the raw children of each non-empty text in tree order; children need not be strings,
 * which is why callers wrap them in String().
 */
const texts = (node: ReactTestInstance) =>
  within(node)
    .queryAllByText(/./)
    .map((item) => item.props.children);

describe('BasketballMatchDetail', () => {
  test('header, statistics at opening, tab events only on a press, and no interstitial', async () => {
    // The entries go in as types 9, 1, 5, 3, while the titles checked below start with the match
    // result, so the page is shown not to follow the order of the answer.
    statistics.mockResolvedValue(
      stats([odd(9, 'Alt', 1, 80.5), odd(1, '1'), odd(5, '1'), odd(3, 'Üst', 1, 160.5)]),
    );
    const { interstitialsMade } = await openDetail(basketballMatch());

    expect(screen.getByTestId('screen-basketball-match-detail')).toBeTruthy();
    expect(screen.getByTestId('basketball-detail-league').props.children).toBe('USA NBA');
    expect(within(screen.getByTestId('basketball-detail-header')).getByText('Celtics')).toBeTruthy();
    // The minutes are fixed but the hour is left open, so the check does not depend on the hour
    // the local clock gives; a non-breaking space follows the bar.
    expect(screen.getByTestId('basketball-detail-tipoff').props.children).toMatch(
      /^01 March Friday \|\u00a0\d\d:30$/,
    );

    expect(statistics).toHaveBeenCalledTimes(1);
    // The request goes by match_id, '7712', whereas the tab events below carry the record's id,
    // 12, as group_id.
    expect(statistics).toHaveBeenCalledWith('7712');
    const page = screen.getByTestId('basketball-statistics');
    expect(texts(page).filter((text) => /Under\/Over|Incl\. OT/.test(String(text)))).toEqual([
      'Match Result (Incl. OT)',
      'Match Result Under/Over',
      'Home Under/Over',
    ]);
    expect(within(page).getByText('160.5 Over')).toBeTruthy();
    // Must stand before the first press: it proves that showing the opening tab logs nothing.
    expect(AnalyticController.logEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Odds'));
    expect(AnalyticController.logEvent).toHaveBeenCalledWith('match_detail_odds_tab_clicked', {
      home_name: 'Lakers',
      away_name: 'Celtics',
      group_id: 12,
    });
    fireEvent.press(screen.getByText('Statistics'));
    expect(AnalyticController.logEvent).toHaveBeenLastCalledWith(
      'match_detail_statistics_tab_clicked',
      expect.objectContaining({ group_id: 12 }),
    );
    expect(interstitialsMade()).toBe(0);
  });

  // The last column is the number of requests expected: a failing one is still sent once, while a
  // match_id of 0 sends none. Both must end in the same empty text without a spinner.
  test.each([
    ['the request fails', {}, 1],
    ['the match has no match_id', { match_id: 0 }, 0],
  ])('empty statistics when %s; an unknown league shows its own name', async (_case, info, calls) => {
    // 123456 has no known league name, so the header falls back to the record's own league_name;
    // the default league reads 'USA NBA' instead.
    await openDetail(basketballMatch({ ...info, league_id: 123456 }));
    expect(statistics).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(
      within(screen.getByTestId('basketball-statistics')).getByText(
        'There are no statistics for this match.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('basketball-detail-league').props.children).toBe('NBA free name');
  });

  test('the statistics page spins while its request runs; the back arrow closes the screen', async () => {
    // Holds the promise's resolve function, so the test decides when the request ends and can look
    // at the screen before that.
    let answer: (value: TeamComparisonBasketball) => void = () => undefined;
    statistics.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDetail(basketballMatch());
    expect(screen.getByTestId('statistics-loading')).toBeTruthy();

    await act(async () => answer(stats([odd(1, '2')])));
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(within(screen.getByTestId('basketball-statistics')).getByText('Away Wins')).toBeTruthy();

    fireEvent.press(screen.getByTestId('basketball-match-detail-back'));
    // Gives the closing time to finish before the current route is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SPLASH');
  });

  // Checks the hook alone. If loading were switched on only by an effect, the first render would
  // report false and the page would flash its empty text.
  test('the statistics page is busy from its very first drawing, not empty', () => {
    const seen: boolean[] = [];
    function Probe() {
      // Records the value at each render; seen[0] is the one from before any effect has run.
      seen.push(useTwoTeamStatisticsHook(basketballMatch()).loading);
      return null;
    }
    // A promise that never settles, so loading cannot end during the test.
    statistics.mockReturnValue(new Promise(() => undefined));
    render(<Probe />);
    expect(seen[0]).toBe(true);
  });

  test('odds: shown types in order, the first open; rows of two, three for the first half', async () => {
    await openDetail(basketballMatch());
    const groups = screen.getAllByTestId(/^basketball-odd-group-\d+$/).map((group) => group.props.testID);
    // Type 4 is among the default odds but missing here, and the rest come out in ascending order
    // although they went in as 3, 1, 11, 6, 2.
    expect(groups).toEqual([1, 2, 3, 6, 11].map((type) => `basketball-odd-group-${type}`));
    const first = within(screen.getByTestId('basketball-odd-group-1'));
    expect(first.getByText('1.50')).toBeTruthy();
    // A closed group has no rows in the tree at all, so a missing row is the sign of a closed
    // group.
    expect(screen.queryByTestId('basketball-odd-group-6-row-0')).toBeNull();

    fireEvent.press(screen.getByTestId('basketball-odd-group-6-toggle'));
    fireEvent.press(screen.getByTestId('basketball-odd-group-11-toggle'));
    // Opening other groups leaves the first one open: the groups do not close each other.
    expect(first.getByText('1.50')).toBeTruthy();
    expect(within(screen.getByTestId('basketball-odd-group-6-row-0')).getByText('12.00')).toBeTruthy();
    // The three outcomes of type 6 share row 0, so there is no row 1.
    expect(screen.queryByTestId('basketball-odd-group-6-row-1')).toBeNull();
    const rows = screen.getAllByTestId(/^basketball-odd-group-11-row-/);
    // Nine outcomes in twos: four full rows and one left over.
    expect(rows.map((row) => row.children.length)).toEqual([2, 2, 2, 2, 1]);
    // Chips of a full row share it; the last row's lone chip keeps its own width.
    const flexOf = (row: ReactTestInstance) =>
      (row.children as ReactTestInstance[]).map(
        (chip) => StyleSheet.flatten(chip.findByType(View).props.style).flex,
      );
    expect(rows.map(flexOf)).toEqual([[1, 1], [1, 1], [1, 1], [1, 1], [undefined]]);

    fireEvent.press(screen.getByTestId('basketball-odd-group-1-toggle'));
    expect(screen.queryByTestId('basketball-odd-group-1-row-0')).toBeNull();
  });

  // Types 4 and 5 are both left out of the odds tab, so the container is there but has no
  // children.
  test('a match without shown odds has an empty odds tab', async () => {
    await openDetail(basketballMatch({}, [odd(4, 'Evet'), odd(5, '1')]));
    expect(screen.getByTestId('basketball-odds').children).toHaveLength(0);
  });
});

describe('basketball prediction bar', () => {
  test('no prediction of the match id: only the no-prediction text', async () => {
    // Neither entry belongs to the match: 7712 is its match_id rather than its id, and '12' is the
    // id as a string. Predictions are therefore matched on the id with its type, the number 12.
    useBasketballStore.setState({ basketballGuesses: [guess(7712, 0.9, 90), guess('12', 0.8, 80)] });
    await openDetail(basketballMatch());
    const bar = within(screen.getByTestId('basketball-bottom-guess'));
    expect(bar.getByText('No predictions have been made for this match. 🤖')).toBeTruthy();
    expect(bar.queryByText('All')).toBeNull();
    expect(bar.queryByText('Vantelo AI Predictions')).toBeNull();
  });

  test('the best-scored prediction as a chip; "All" opens the table in score order', async () => {
    // Five rows belong to match 12, out of score order. The row for 99 has the highest score of
    // all, so it would take the chip if the match were not checked first.
    const rows = [
      guess(12, 0.4, 35.5, { outcome_name: '2' }),
      guess(12, 0.9, 87.9),
      guess(99, 1, 99),
      guess(12, 0.7, 61.2, odd(3, 'Üst', 1.95, 160.5)),
      guess(12, 0.3, 60.9, odd(6, 'X', 7)),
      guess(12, 0.2, 60.9, odd(6, '2', 3)),
    ];
    // Opened before the rows are stored, to see the bar change from its empty text while mounted.
    await openDetail(basketballMatch());
    expect(
      within(screen.getByTestId('basketball-bottom-guess')).getByText(
        'No predictions have been made for this match. 🤖',
      ),
    ).toBeTruthy();
    // The bar follows the store when the predictions arrive.
    await act(async () => useBasketballStore.setState({ basketballGuesses: rows }));

    const chip = within(screen.getByTestId('basketball-bottom-guess-chip'));
    // The chip shows the row scored 0.9, with its price of 1.8 written to two decimals; the table
    // below prints the same price as 1.8.
    expect(chip.getByText('1.80')).toBeTruthy();
    expect(chip.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Vantelo AI Predictions')).toBeTruthy();

    fireEvent.press(screen.getByText('All'));
    expect(AnalyticController.logEvent).toHaveBeenCalledWith('match_detail_see_all_guess_clicked');
    const table = within(screen.getByTestId('basketball-guess-table'));
    expect(table.getByText('USA NBA')).toBeTruthy();
    expect(table.getByTestId('basketball-guess-table-tipoff').props.children).toMatch(/^01 March Friday/);
    const alignment = (title: string) => StyleSheet.flatten(table.getByText(title).props.style).textAlign;
    expect(['Prediction', 'Odd', 'Possibility'].map(alignment)).toEqual(['left', 'center', 'right']);
    const cells = [0, 1, 2, 3, 4].map((i) => table.getByTestId(`basketball-guess-percentage-${i}`));
    // Ordered by score 0.9, 0.7, 0.4, 0.3, 0.2, not by percentage, which is why 35 stands above
    // 60. Fractions are cut and not rounded: 87.9 becomes 87.00 and 60.9 becomes 60.00.
    expect(cells.map((cell) => cell.props.children)).toEqual([
      '%87.00',
      '%61.00',
      '%35.00',
      '%60.00',
      '%60.00',
    ]);
    // Later styles override earlier ones, so the nested style arrays are flattened and searched
    // from the end for the colour that takes effect.
    const colour = (cell: ReactTestInstance) =>
      [cell.props.style]
        .flat(9)
        .reverse()
        .find((s) => s?.color)?.color;
    // The 61.2 row is green and the 60.9 row red, so the change of colour lies between these two
    // values.
    expect(colour(cells[1])).toBe(colorPalette(true)['green.900']);
    expect(colour(cells[4])).toBe(colorPalette(true)['red.800']);
    expect(within(table.getByTestId('basketball-guess-row-0')).getByText('1.8')).toBeTruthy();
    expect(within(table.getByTestId('basketball-guess-row-1')).getByText('160.5 Over')).toBeTruthy();
  });
});
