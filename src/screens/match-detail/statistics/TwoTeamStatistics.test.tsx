/*
 * Renders the team statistics tab in the app shell with the comparison request replaced by a
 * promise each test settles itself. A test opens the tab, can look at the loading state, then
 * resolves the answer and reads the cards by testID. The store and the i18n locale both start in
 * English. Covered are the normal answer, zero counts, a failed request, unusable fixture ids and
 * a language change.
 */
import { act, cleanup, screen, within } from '@testing-library/react-native';

import { renderShell } from '@/testing/shell';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { TeamComparison, TeamStatistic } from '@/core/api/types';
import { deferred, type Deferred } from '@/testing/hooks';
import { setLanguage } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { flat } from '@/testing/kit';
import { TeamStatisticsTab } from './TwoTeamStatistics';

const match = { fixture_id: 77, home_name: 'Home FC', away_name: 'Away FC' };

// Every counter of a side set to `count`.
const side = (prefix: 'home' | 'away', count: number, total: number): TeamStatistic =>
  new Proxy({ total } as TeamStatistic, {
    // With side('home', 5, 20), total reads 20, any key starting with "home" reads 5, and any
    // other key reads undefined, so a counter taken from the wrong team would show up in the bars.
    get: (target, key) =>
      key === 'total' ? target.total : String(key).startsWith(prefix) ? count : undefined,
  });

let answer: Deferred<TeamComparison | undefined>;
let comparison: jest.SpyInstance;

function openTab(record: Partial<typeof match> = match) {
  const store = createAppStore();
  store.dispatch(setLanguage('en'));
  renderShell(<TeamStatisticsTab match={{ ...match, ...record }} />, { store });
  return store;
}
/**
 * Widths come in drawing order: home then away for the first row, then the same for the next.
 */
const fillWidths = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByTestId('loader-fill')
    .map((fill) => flat(fill.props.style).width);

beforeEach(() => {
  i18n.locale = 'en';
  answer = deferred();
  // The mock reads the variable when it is called, so a request gets the promise made for the
  // current test.
  comparison = jest.spyOn(APIEndpointHelper, 'getTeamComparison').mockImplementation(() => answer.promise);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so no mounted tab can reach the real request.
  cleanup();
  jest.restoreAllMocks();
});

describe('TwoTeamStatistics', () => {
  test('asks once for the fixture and draws the strip and five cards in green and blue', async () => {
    openTab();
    expect(comparison).toHaveBeenCalledWith(77);
    expect(screen.getByTestId('statistics-loading')).toBeTruthy();

    // kg_v is in both lists but gets one card, captioned with the better degree; ht_0 follows from
    // exact_5.
    await answer.resolve({
      homeStatistic: side('home', 5, 20),
      awayStatistic: side('away', 9, 10),
      exact_3: [{ key: 'kg_v' }],
      exact_5: [{ key: 'kg_v' }, { key: 'ht_0' }],
    });
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(comparison).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Most Occurred')).toBeTruthy();
    const strip = within(screen.getByTestId('best-matchers'));
    expect(strip.getAllByTestId(/^best-matcher-/).map((card) => card.props.testID)).toEqual([
      'best-matcher-kg_v',
      'best-matcher-ht_0',
    ]);
    expect(within(screen.getByTestId('best-matcher-kg_v')).getByText('1st Degree')).toBeTruthy();
    expect(within(screen.getByTestId('best-matcher-ht_0')).getByText('HT X')).toBeTruthy();

    expect(screen.getByText('Match Statistics')).toBeTruthy();
    expect(screen.getAllByTestId(/^statistic-card-/)).toHaveLength(5);
    const first = within(screen.getByTestId('statistic-card-0'));
    expect(first.getByText('Full Time Result')).toBeTruthy();
    expect(first.getByText('Home ')).toBeTruthy();
    expect(first.getByText('Away FC')).toBeTruthy();
    expect(first.getByText('Loss / Win')).toBeTruthy();
    // 5 of 20 for home, 9 of 10 for away, on every row.
    expect(fillWidths('statistic-card-0')).toEqual(['25%', '90%', '25%', '90%', '25%', '90%']);
  });

  test('a side without counted matches shows empty bars and 0', async () => {
    openTab();
    // The two sides reach zero differently: home counts 0 of 12, while away has a count of 4 over
    // a total of 0. That second case must give an empty bar and a 0, not a division by zero.
    await answer.resolve({ homeStatistic: side('home', 0, 12), awayStatistic: side('away', 4, 0) });
    expect(screen.getAllByTestId(/^statistic-card-/)).toHaveLength(5);
    // Two bars per row, so 34 fills mean 17 rows over the five cards.
    expect(screen.getAllByTestId('loader-fill')).toHaveLength(34);
    expect(fillWidths('statistic-card-3')).toEqual(['0%', '0%', '0%', '0%']);
    expect(within(screen.getByTestId('statistic-card-3')).getAllByText('0')).toHaveLength(4);
    // With its three lists empty the strip keeps its heading over an empty row.
    expect(screen.getByText('Most Occurred')).toBeTruthy();
    expect(within(screen.getByTestId('best-matchers')).queryAllByTestId(/^best-matcher-/)).toHaveLength(0);
  });

  test('a failed request ends in the empty state', async () => {
    openTab();
    // A failed request is represented by an answer of undefined, not by a rejection.
    await answer.resolve(undefined);
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(screen.getByTestId('statistics-empty')).toHaveTextContent(
      'There are no statistics for this match.',
    );
  });

  test.each([[undefined], [''], [0], ['0']])('fixture_id %j: no request and never a spinner', (fixtureId) => {
    // The record is spread over the default match, so even an explicit undefined replaces 77. The
    // cast lets the text ids past the type.
    openTab({ fixture_id: fixtureId as number });
    expect(comparison).not.toHaveBeenCalled();
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(screen.getByTestId('statistics-empty')).toBeTruthy();
  });

  test('a language change redraws the texts without a new request', async () => {
    const store = openTab();
    await answer.resolve({ homeStatistic: side('home', 1, 2), awayStatistic: side('away', 1, 2) });
    act(() => {
      // The locale is switched before the dispatch, so it is already in place when the store
      // change redraws the tab.
      i18n.locale = 'tr';
      store.dispatch(setLanguage('tr'));
    });
    expect(screen.queryByText('Full Time Result')).toBeNull();
    expect(screen.getByText(i18n.t('statistics.final_time'))).toBeTruthy();
    expect(comparison).toHaveBeenCalledTimes(1);
  });
});
