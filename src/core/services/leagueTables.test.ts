/*
 * Pins the league and basketball market tables to the English texts, then checks the name lookups,
 * the label builders and the league sort that rest on them. The tables and the text keys must
 * change together: a league or outcome added on one side alone fails here.
 */
import type { BasketballMatch, BasketballOdd } from '@/core/api/types';
import { en } from '@/core/text/en';
import { i18n } from '@/core/text/i18n';
import {
  BASKETBALL_LEAGUE_ORDER,
  BASKETBALL_ODD_TYPES,
  LEAGUE_ORDER,
  getBasketballLeagueName,
  getBasketballLong,
  getBasketballShort,
  getLeagueName,
  sortByIdOrder,
} from './leagueTables';

// The expected labels are English and the translator is one shared object, so its locale is set
// before each test.
beforeEach(() => {
  i18n.locale = 'en';
});

/**
 * The line or handicap travels in odd_type; the price is fixed because no label here depends on
 * it.
 */
const odd = (type: number, outcome: string, line?: number | string | null): BasketballOdd =>
  ({ odd_name_typeId: type, outcome_name: outcome, odd_type: line, outcome_odd: 1.8 }) as BasketballOdd;

describe('tables', () => {
  test('league codes are exactly the keys of the league names, in table order', () => {
    expect(LEAGUE_ORDER).toHaveLength(51);
    // Array equality includes order, so moving an entry in the English names without moving its
    // code fails too.
    expect(LEAGUE_ORDER).toEqual(Object.keys(en.leagues));
  });

  test('basketball ids are 128 distinct ids, each with a name', () => {
    expect(new Set(BASKETBALL_LEAGUE_ORDER).size).toBe(128);
    // Both sides are sorted because only membership counts here. Object keys are unique, so a
    // duplicate id would make the left list longer and fail, which the set size above would not
    // notice.
    expect(BASKETBALL_LEAGUE_ORDER.map((id) => `bl_${id}`).sort()).toEqual(
      Object.keys(en.basketball_leagues).sort(),
    );
    expect(BASKETBALL_LEAGUE_ORDER.slice(0, 3)).toEqual([98, 1132, 2276]);
  });

  test('odds and statistics tabs leave out market types 4 and 5', () => {
    expect(BASKETBALL_ODD_TYPES).toEqual([1, 2, 3, 6, 7, 8, 9, 10, 11]);
  });

  test('every market type and outcome word has a long and a short label and a title', () => {
    // The outcome words are keys as the odds carry them, not display text: the label cases below
    // turn Alt into Under, Üst into Over and Evet into Yes.
    const outcomes: Record<number, string[]> = {
      1: ['1', '2'],
      2: ['1', '2'],
      3: ['Alt', 'Üst'],
      4: ['Evet'],
      5: ['1', 'X', '2'],
      6: ['1', 'X', '2'],
      7: ['1', '2'],
      8: ['Alt', 'Üst'],
      9: ['Alt', 'Üst'],
      10: ['Alt', 'Üst'],
      11: ['1/1', '1/X', '1/2', 'X/1', 'X/X', 'X/2', '2/1', '2/X', '2/2'],
    };
    // Joins type and word into the text key, for example type 11 with 1/X becomes id_11_1/X; the
    // table yields 30 keys in all.
    const keys = Object.entries(outcomes).flatMap(([type, words]) =>
      words.map((word) => `id_${type}_${word}`),
    );
    expect(Object.keys(en.basketball_guess).sort()).toEqual([...keys].sort());
    expect(Object.keys(en.basketball_guess_short).sort()).toEqual([...keys].sort());
    // Compared unsorted: integer-like keys enumerate in ascending order, so the statistics titles
    // must stand from id_1 to id_11.
    expect(Object.keys(en.basketball_stats)).toEqual(Object.keys(outcomes).map((type) => `id_${type}`));
  });
});

describe('league names', () => {
  // Missing codes read as a dash, while an unknown code is returned as it came. The lookup is
  // case-sensitive: ŞMP has a name, şmp does not.
  test.each([
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['ŞMP', 'Champions League'],
    ['AL1', 'Germany Bundesliga'],
    ['AVNPL', 'UEFA Europa League'],
    ['JAP', 'Japan'],
    ['İKP', 'İKP'],
    ['şmp', 'şmp'],
  ])('football %p reads %p', (code, name) => {
    expect(getLeagueName(code)).toBe(name);
  });

  // A known id beats the server's name, whether it arrives as 98 or '98'. Values that are not a
  // whole id, such as '98abc' or 98.5, take the fallback instead of being cut down to 98.
  test.each([
    [98, 'NBA of the server', 'USA NBA'],
    ['98', 'NBA of the server', 'USA NBA'],
    [1132, '', 'China CBA League'],
    [1644, '', 'EuroLeague Regular Season'],
    [1, '', 'Turkey Turkey Sigorta Basketball Super League'],
    [5000, 'Liga Nacional', 'Liga Nacional'],
    [5000, '', ''],
    ['98abc', 'Server name', 'Server name'],
    [98.5, 'Server name', 'Server name'],
    [null, 'Server name', 'Server name'],
  ])('basketball %p with fallback %p reads %p', (id, fallback, name) => {
    expect(getBasketballLeagueName(id, fallback)).toBe(name);
  });
});

describe('basketball market labels', () => {
  // Each pair is the market title, then the outcome. A handicap goes into the title with its sign
  // choosing the side: -5.5 gives 0 - 5.5, and 4 gives 4 - 0. An under/over line goes into the
  // outcome as a number, so '80.50' shows as 80.5.
  test.each([
    [odd(2, '1', -5.5), ['HMR 0 - 5.5', 'Home'], ['Handicap Match Result 0 - 5.5', 'Home Wins']],
    [odd(2, '1', 4), ['HMR 4 - 0', 'Home'], ['Handicap Match Result 4 - 0', 'Home Wins']],
    [odd(7, '2', -3), ['H1H 0 - 3', 'Away'], ['Handicap 1st Half Result 0 - 3', 'Away Wins']],
    [odd(3, 'Üst', 160.5), ['MR U/O', '160.5 Over'], ['Match Result Under/Over', '160.5 Over']],
    [odd(3, 'Alt', 160.5), ['MR U/O', '160.5 Under'], ['Match Result Under/Over', '160.5 Under']],
    [odd(9, 'Alt', '80.50'), ['Home U/O', '80.5 Under'], ['Home Under/Over', '80.5 Under']],
    [odd(1, '1', 0), ['MR (Incl. OT)', 'Home'], ['Match Result (Incl. OT)', 'Home Wins']],
    [odd(4, 'Evet'), ['OT', 'Yes'], ['Overtime Played', 'Yes']],
    [odd(6, 'X'), ['1H', 'Draw'], ['1st Half Result', 'Draw']],
    [odd(11, '1/X'), ['1H/MR', '1/X'], ['1st Half/Match Result', '1/X']],
  ])('%p reads %p short and %p long', (market, short, long) => {
    expect(getBasketballShort(market)).toEqual(short);
    expect(getBasketballLong(market)).toEqual(long);
  });

  test('a line or handicap of 0 or none is looked up without values', () => {
    // The spy still calls the real translator; it only records the arguments.
    const lookup = jest.spyOn(i18n, 't');
    for (const line of [0, null, undefined]) {
      getBasketballShort(odd(3, 'Alt', line));
      getBasketballLong(odd(2, '2', line));
    }
    // Three rounds of one short and one long lookup, each called with the key alone and no values
    // object.
    expect(lookup.mock.calls).toEqual(
      [0, 1, 2].flatMap(() => [['basketball_guess_short.id_3_Alt'], ['basketball_guess.id_2_2']]),
    );
    lookup.mockRestore();
  });

  // Covers both ways to miss: type 12 does not exist at all, while type 5 exists but has no
  // outcome Evet.
  test('a market without a label gives what the translator gives for a missing key', () => {
    expect(getBasketballShort(odd(12, 'Q', 2.5))).toEqual(i18n.t('basketball_guess_short.id_12_Q'));
    expect(getBasketballLong(odd(5, 'Evet'))).toEqual(i18n.t('basketball_guess.id_5_Evet'));
  });
});

describe('sortByIdOrder', () => {
  // The tag tells apart matches of the same league, which makes the stability of the sort visible.
  const match = (league: number | string, tag: string) =>
    ({ match: { league_id: league, match_id: tag }, odds: [] }) as unknown as BasketballMatch;
  const tags = (list: BasketballMatch[]) => list.map((m) => `${m.match.league_id}:${m.match.match_id}`);

  test('sorts in place by league position, stable, unlisted leagues last in incoming order', () => {
    // 98 heads the order, so c and e move to the front; the string '98' ranks like the number, and
    // c stays before e as it came in. 5000 and 7000 end up last.
    const list = [match(2, 'a'), match(5000, 'b'), match(98, 'c'), match(7000, 'd'), match('98', 'e')];
    const sorted = sortByIdOrder(list, BASKETBALL_LEAGUE_ORDER);
    // The caller's own array is reordered and returned, not a copy.
    expect(sorted).toBe(list);
    expect(tags(sorted)).toEqual(['98:c', '98:e', '2:a', '5000:b', '7000:d']);
  });

  test('an empty list stays empty', () => {
    expect(sortByIdOrder([], BASKETBALL_LEAGUE_ORDER)).toEqual([]);
  });
});
