/*
 * Drives the related matches tab with fake timers and a stubbed `getRelatedMatches` whose answers
 * stay pending until a test settles them. `openTab` mounts the tab, which sends request 0; each
 * later request adds another deferred to `answers`, and `answer` settles one by its index. Tests
 * can therefore answer out of order, or with a failure, and check what stays on screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderShell } from '@/testing/shell';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { MatchUnionResult, UnionMatch } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { deferred, type Deferred } from '@/testing/hooks';
import { setLanguage } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { useGeneralPersistedStore, useGeneralStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { FILTER_LIST, filterStartDate, todaySqlDate } from './filterList';
import { RelatedMatchesTab } from './RelatedMatches';

// The test renderer does no native layout, so the list's measuring is replaced by a helper with
// fixed sizes. The helper is loaded inside the factory because `jest.mock` is hoisted above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/testing/listLayout')>('@/testing/listLayout').measuredList(900, 80),
);

/**
 * Id 1 gets an empty league name, to exercise the card's fallback text.
 */
const pastMatch = (id: number, home: string, away: string): UnionMatch => ({
  id,
  group_id: `g${id}`,
  league_name: id === 1 ? '' : 'XYZ',
  home_name: home,
  away_name: away,
  ht_home_score: 1,
  ht_away_score: 0,
  ft_home_score: 2,
  ft_away_score: 1,
});
const result = (matches: UnionMatch[], unions: Record<string, number> = {}): MatchUnionResult => ({
  matches,
  unions,
});

/**
 * One entry for each request, in the order sent; emptied before each test.
 */
let answers: Deferred<MatchUnionResult | undefined>[];
let related: jest.SpyInstance;
let logEvent: jest.SpyInstance;

function openTab(groupId = 'm1') {
  const store = createAppStore();
  store.dispatch(setLanguage('en'));
  const view = renderShell(<RelatedMatchesTab data={{ group_id: groupId }} />, { store });
  act(() => jest.runOnlyPendingTimers());
  return view;
}
/**
 * `index` is the order of sending, not of answering. The timers run afterwards so that work the
 * new state has scheduled is finished before the checks.
 */
const answer = async (index: number, value: MatchUnionResult | undefined) => {
  await answers[index].resolve(value);
  act(() => jest.runOnlyPendingTimers());
};
/**
 * Reads the list's `data` prop, so rows not yet drawn count too. With no list on screen the result
 * is an empty array.
 */
const shownTitles = (): string[] =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data ?? []).map(
    (m: UnionMatch) => `${m.home_name} VS ${m.away_name}`,
  );

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  answers = [];
  // The leagues the sheet can offer; the last test picks two of them.
  useGeneralStore.setState({ leagues: ['TSL', 'İNP', 'XYZ'] });
  related = jest.spyOn(APIEndpointHelper, 'getRelatedMatches').mockImplementation(() => {
    const next = deferred<MatchUnionResult | undefined>();
    answers.push(next);
    return next.promise;
  });
  logEvent = jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
});
// Unmounts before the spies are restored, so a mounted tab cannot reach the real API helper.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('RelatedMatches', () => {
  test('asks for the last two days at opening and shows the past matches with their outcomes', async () => {
    openTab();
    expect(related).toHaveBeenCalledTimes(1);
    // The empty array is the league choice: none picked, shown as "All" below.
    expect(related).toHaveBeenCalledWith('m1', filterStartDate(FILTER_LIST[0]), todaySqlDate(), []);
    expect(screen.getByTestId('related-loading')).toBeTruthy();
    expect(screen.queryByTestId('related-empty')).toBeNull();
    expect(screen.getByTestId('time-filter-2_day').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('related-selected-leagues')).toHaveTextContent('Selected Leagues: All');

    const unions = { total_match: 40, kg_v: 25, ft_1: 20, '2_5_h': 18, ft_0: 10, ft_2: 10 };
    await answer(0, result([pastMatch(1, 'Alpha', 'Beta'), pastMatch(2, 'Gamma', 'Delta')], unions));
    expect(screen.queryByTestId('related-loading')).toBeNull();
    expect(shownTitles()).toEqual(['Alpha VS Beta', 'Gamma VS Delta']);
    expect(screen.getByText('Past Matches with Similar Odds |\u00a02')).toBeTruthy();
    const outcomes = within(screen.getByTestId('outcome-statistics'));
    // Cards run from the highest count down and stop at four. `total_match` gets no card, and of
    // the two outcomes tied at 10 only `ft_0` is shown.
    expect(outcomes.queryAllByTestId(/^outcome-card-/).map((card) => card.props.testID)).toEqual([
      'outcome-card-kg_v',
      'outcome-card-ft_1',
      'outcome-card-2_5_h',
      'outcome-card-ft_0',
    ]);
    expect(within(screen.getByTestId('outcome-card-kg_v')).getByText('25 matches')).toBeTruthy();
    expect(within(screen.getByTestId('outcome-card-kg_v')).getByText('BTTS')).toBeTruthy();

    const card = within(screen.getByTestId('related-match-1'));
    // The empty league name shows as a dash. The match is on the whole text, so "1 - 0" does not
    // count.
    expect(card.getByText('-')).toBeTruthy();
    expect(card.getByText('1 - 0')).toBeTruthy();
    expect(card.getByText('2 - 1')).toBeTruthy();
    fireEvent.press(card.getByText('Alpha VS Beta'));
    expect(logEvent).toHaveBeenCalledWith('related_match_card_clicked', {
      home_name: 'Alpha',
      away_name: 'Beta',
      group_id: 'g1',
    });
  });

  test('only the latest window answer is shown; the chosen chip logs but sends nothing', async () => {
    openTab();
    await answer(0, result([pastMatch(1, 'Old', 'Window')]));

    // This window is already chosen, so the press is logged but the request count stays at 1.
    fireEvent.press(screen.getByTestId('time-filter-2_day'));
    expect(logEvent).toHaveBeenCalledWith('related_match_time_filter_clicked', { key: '2_day' });
    expect(related).toHaveBeenCalledTimes(1);

    // Two presses with no answer between them leave requests 1 and 2 open together.
    fireEvent.press(screen.getByTestId('time-filter-1_week'));
    fireEvent.press(screen.getByTestId('time-filter-1_month'));
    expect(related).toHaveBeenCalledTimes(3);
    // Call 2 is the month's request, and its second argument is the start date.
    expect(related.mock.calls[2][1]).toBe(filterStartDate(FILTER_LIST[3]));
    expect(screen.getByTestId('related-loading')).toBeTruthy();

    await answer(2, result([pastMatch(3, 'Month', 'Answer')]));
    // The week's answer arrives after the month's although it was asked for earlier, so it must be
    // dropped.
    await answer(1, result([pastMatch(2, 'Week', 'Answer')]));
    expect(shownTitles()).toEqual(['Month VS Answer']);
    expect(screen.getByTestId('time-filter-1_month').props.accessibilityState).toEqual({ selected: true });

    // A failure keeps what is on screen.
    fireEvent.press(screen.getByTestId('time-filter-1_year'));
    // A failed request shows up as a promise resolved with undefined, not as a rejection.
    await answer(3, undefined);
    expect(shownTitles()).toEqual(['Month VS Answer']);
  });

  test('a failed first request leaves the empty state', async () => {
    openTab();
    // Nothing was loaded before, so there is no earlier list to keep.
    await answer(0, undefined);
    expect(screen.getByTestId('related-empty')).toHaveTextContent('There are no statistics for this match.');
    expect(screen.queryByTestId('related-list')).toBeNull();
  });

  test('leagues are chosen in the sheet and sent when it closes', async () => {
    openTab();
    // Settles the opening request, so a later call can only come from the sheet.
    await answer(0, result([]));
    fireEvent.press(within(screen.getByTestId('related-league-filter')).getByRole('button'));
    const tsl = i18n.t('leagues.TSL');
    fireEvent.press(screen.getByText(tsl));
    fireEvent.press(screen.getByText('XYZ'));
    expect(useGeneralPersistedStore.getState().selectedLeagues).toEqual(['TSL', 'XYZ']);
    expect(screen.getByTestId('related-selected-leagues')).toHaveTextContent(`Selected Leagues: ${tsl},XYZ`);
    // Each press has already changed the stored choice and the line above the list, yet no request
    // goes out while the sheet is open.
    expect(related).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Closing sends the two leagues in one request. The start date is matched loosely because this
    // test is about the leagues.
    expect(related).toHaveBeenLastCalledWith('m1', expect.any(String), todaySqlDate(), ['TSL', 'XYZ']);

    // "All" clears the choice.
    fireEvent.press(within(screen.getByTestId('related-league-filter')).getByRole('button'));
    // Lets the reopened sheet's pending timers run before its row is pressed.
    act(() => jest.runOnlyPendingTimers());
    // An exact match, so the "Selected Leagues" line cannot be hit by mistake.
    fireEvent.press(screen.getByText('All'));
    expect(useGeneralPersistedStore.getState().selectedLeagues).toEqual([]);
  });
});
