/*
 * Checks the functions behind the basketball detail without rendering a screen: grouping odds,
 * building statistic cards, choosing predictions and formatting the tip-off. Small builders make
 * the records, and expected texts are written out in full, so they depend on the catalog and on
 * the language in force. Language and time zone are global settings, which is why they are put
 * back around each test.
 */
import { Settings } from 'luxon';

import type { BasketballGuess, BasketballOdd, TeamComparisonBasketball } from '@/core/api/types';
import { i18n } from '@/core/text/i18n';
import { matchGuesses, rowPercentage } from './guessBar/matchGuesses';
import { groupOdds } from './odds/groupOdds';
import { buildStatisticCards, getGroupedStatistics } from './statistics/cards';
import { tipOffText } from './tipOff';
import { translate } from '@/core/text/translate';
import { lakersAtHome } from '@/testing/matchData';

/**
 * Leaving out `line` gives an `odd_type` of undefined, the case of a market without a line.
 */
const odd = (type: number, outcome: string, line?: number, price = 1.5): BasketballOdd => ({
  odd_name_typeId: type,
  outcome_name: outcome,
  odd_type: line,
  outcome_odd: price,
});

const match = lakersAtHome({ league_name: 'NBA' });

/** A comparison whose home and away entries share keys, in the given order. */
function comparison(odds: BasketballOdd[]): TeamComparisonBasketball {
  const homeStatistics: TeamComparisonBasketball['homeStatistics'] = {};
  const awayStatistics: TeamComparisonBasketball['awayStatistics'] = {};
  // Home counts equal the index and away counts are 10 minus it, so a row still tells which entry
  // it came from after sorting. The totals differ, 10 and 12, to expose swapped sides.
  odds.forEach((entry, index) => {
    homeStatistics[`k${index}`] = { odd: entry, count: index, total: 10 };
    awayStatistics[`k${index}`] = { odd: entry, count: 10 - index, total: 12 };
  });
  return { homeStatistics, awayStatistics };
}

// One test switches to Turkish; without this reset the English texts expected after it would fail.
beforeEach(() => {
  i18n.locale = 'en';
});
// luxon keeps its default zone globally, so a zone set by a tip-off test would otherwise carry
// over.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('groupOdds', () => {
  test('keeps the shown types, ascending by type, each in its incoming order', () => {
    const odds = [
      odd(3, 'Alt', 160.5),
      odd(1, '1'),
      odd(11, '1/1'),
      odd(6, 'X'),
      odd(2, '1', -3.5),
      odd(4, 'Evet'),
    ];
    // Types 1 and 6 return after other types have come between, so an existing group has to be
    // found again, not just the latest one extended.
    odds.push(odd(10, 'Üst', 80.5), odd(1, '2'), odd(6, '1'));
    const groups = groupOdds(odds, translate);
    expect(groups.map((group) => group.type)).toEqual([1, 2, 3, 6, 10, 11]);
    expect(groups[0]).toEqual({
      type: 1,
      title: 'Match Result (Incl. OT)',
      odds: [odd(1, '1'), odd(1, '2')],
    });
    // Index 3 is type 6, since the groups run 1, 2, 3, 6. Its X arrived before its 1 and stays
    // first.
    expect(groups[3].odds.map((entry) => entry.outcome_name)).toEqual(['X', '1']);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    [
      'types 4 and 5, or a type sent as text',
      [odd(4, 'Evet'), odd(5, '1'), { ...odd(1, '1'), odd_name_typeId: '1' }],
    ],
  ])('nothing to show for %s', (_case, odds) => {
    // The cast lets the text type past the compiler. A `'1'` and a `1` would be two different Map
    // keys, so the text one is left out.
    expect(groupOdds(odds as BasketballOdd[] | undefined, translate)).toEqual([]);
  });
});

describe('statistics cards', () => {
  test('whole-number keys come first in ascending order, then the others as received', () => {
    // Written as b, 10, 2, a, but JavaScript lists the keys as 2, 10, b, a. Entry a is type 5 and
    // drops out, which leaves the outcomes X, 1, 2.
    const stats = {
      homeStatistics: {
        b: { odd: odd(1, '2'), count: 1, total: 2 },
        '10': { odd: odd(1, '1'), count: 1, total: 2 },
        '2': { odd: odd(1, 'X'), count: 1, total: 2 },
        a: { odd: odd(5, '1'), count: 1, total: 2 },
      },
      awayStatistics: {},
    } as TeamComparisonBasketball;
    const pairs = getGroupedStatistics(stats).get(1) ?? [];
    expect(pairs.map((pair) => pair.home.odd.outcome_name)).toEqual(['X', '1', '2']);
    // A home entry without an away partner still makes a pair.
    expect(pairs[0].away).toBeUndefined();
    expect([...getGroupedStatistics(stats).keys()]).toEqual([1]);
  });

  test('cards ascend by type; types 4 and 5 are dropped; rows pair home and away counts', () => {
    const cards = buildStatisticCards(
      comparison([odd(9, 'Alt', 80.5), odd(4, 'Evet'), odd(1, '1'), odd(5, 'X'), odd(3, 'Üst', 160.5)]),
      match,
      translate,
    );
    expect(cards.map((card) => card.title)).toEqual([
      'Match Result (Incl. OT)',
      'Match Result Under/Over',
      'Home Under/Over',
    ]);
    // The type 1 odd stands at index 2, hence 2 of 10 at home and 10 - 2 = 8 of 12 away. The key
    // ends in an underscore because there is no line.
    expect(cards[0]).toEqual({
      title: 'Match Result (Incl. OT)',
      home_name: 'Lakers',
      away_name: 'Celtics',
      rows: [
        { key: '1_1_', left: { count: 2, total: 10 }, right: { count: 8, total: 12 }, desc: 'Home Wins' },
      ],
    });
    expect(cards[1].rows[0]).toMatchObject({ key: '3_Üst_160.5', desc: '160.5 Over' });
  });

  test('lines sort highest first; rows on one line keep the order they were met', () => {
    // Alt comes first at 162.5 and Üst first at 160.5, so ties sorted by outcome name would fail.
    const [card] = buildStatisticCards(
      comparison([
        odd(3, 'Alt', 158.5),
        odd(3, 'Alt', 162.5),
        odd(3, 'Üst', 160.5),
        odd(3, 'Alt', 160.5),
        odd(3, 'Üst', 162.5),
      ]),
      match,
      translate,
    );
    expect(card.rows.map((row) => row.key)).toEqual([
      '3_Alt_162.5',
      '3_Üst_162.5',
      '3_Üst_160.5',
      '3_Alt_160.5',
      '3_Alt_158.5',
    ]);
  });

  test('a card mixing rows with and without a line: lined rows first, highest first, then the others in order', () => {
    // A line of 0 or null counts as no line. Such rows rank as minus infinity, which puts them
    // below even -3.5, and their keys end without a number.
    const [card] = buildStatisticCards(
      comparison([
        odd(2, '1'),
        odd(2, '1', -3.5),
        odd(2, '2', 0),
        odd(2, '2', 5.5),
        odd(2, '1', -3.5),
        odd(2, '2', null as unknown as number),
        odd(2, '1', 1.5),
      ]),
      match,
      translate,
    );
    expect(card.rows.map((row) => row.key)).toEqual([
      '2_2_5.5',
      '2_1_1.5',
      '2_1_-3.5',
      '2_1_-3.5',
      '2_1_',
      '2_2_',
      '2_2_',
    ]);
    // Equal lines and the rows without one keep the order they were met in (home counts are indexes).
    expect(card.rows.map((row) => row.left.count)).toEqual([3, 6, 1, 4, 0, 2, 5]);
  });

  test('a key missing from the away statistics draws 0 of 0 on that side', () => {
    const stats = comparison([odd(1, '1'), odd(1, '2')]);
    // Only the away half of the second row goes, so the first keeps its 10 - 0 = 10 of 12.
    delete stats.awayStatistics.k1;
    const [card] = buildStatisticCards(stats, match, translate);
    expect(card.rows.map((row) => row.right)).toEqual([
      { count: 10, total: 12 },
      { count: 0, total: 0 },
    ]);
  });

  // A negative handicap puts the number on the right and a positive one on the left; a line of 0
  // gives the plain outcome without a prefix.
  test.each([
    [odd(2, '2', -5.5), '0 - 5.5 | Away Wins'],
    [odd(7, '1', 5.5), '5.5 - 0 | Home Wins'],
    [odd(2, '1', 0), 'Home Wins'],
    [odd(8, 'Alt', 0), 'Under'],
    [odd(11, 'X/2'), 'X/2'],
    [odd(6, 'X'), 'Draw'],
  ])('description of %j is %s', (entry, desc) => {
    expect(buildStatisticCards(comparison([entry]), match, translate)[0].rows[0].desc).toBe(desc);
  });

  test('the texts follow the language', () => {
    const stats = comparison([odd(1, '1')]);
    const english = buildStatisticCards(stats, match, translate)[0];
    // The same `translate` function is passed both times, so the texts can only differ if the
    // locale is read at the time of the call.
    i18n.locale = 'tr';
    const turkish = buildStatisticCards(stats, match, translate)[0];
    expect(turkish.title).not.toBe(english.title);
    expect(turkish.rows[0].desc).not.toBe(english.rows[0].desc);
  });

  // Three ways to an empty result: no comparison at all, its only type dropped, and no keys to
  // walk.
  test('no comparison, no shown types or an empty map give no cards', () => {
    expect(buildStatisticCards(undefined, match, translate)).toEqual([]);
    expect(buildStatisticCards(comparison([odd(4, 'Evet')]), match, translate)).toEqual([]);
    expect(buildStatisticCards({ homeStatistics: {}, awayStatistics: {} }, match, translate)).toEqual([]);
  });
});

describe('predictions of the match', () => {
  const guess = (matchId: number | string, score: number, percentage = 50): BasketballGuess => ({
    ...odd(1, '1'),
    match_id: matchId,
    match_time: match.match.match_time,
    home_name: 'Lakers',
    away_name: 'Celtics',
    league_name: 'NBA',
    score,
    percentage,
  });

  test('rows of the match id, highest score first, ties in list order; match_id of the match is not it', () => {
    // The rows scored 0.99 and 0.95 would lead if ids were matched loosely: one has another id,
    // the other has 12 as text. Percentages 1 and 2 mark the tied rows to show their order.
    const rows = [guess(12, 0.4), guess(7712, 0.99), guess(12, 0.9, 1), guess('12', 0.95), guess(12, 0.9, 2)];
    rows.push(guess(12, 0.7));
    const found = matchGuesses(rows, 12);
    expect(found.map((row) => [row.score, row.percentage])).toEqual([
      [0.9, 1],
      [0.9, 2],
      [0.7, 50],
      [0.4, 50],
    ]);
    expect(matchGuesses(undefined, 12)).toEqual([]);
  });

  // 87.9 and 60.9 would round up to 88 and 61, so these rows pin the cut to the whole part. Null
  // becomes 0.
  test.each([
    [87.9, 87],
    [60.9, 60],
    [61.2, 61],
    [null, 0],
  ])('percentage %p reads %p', (percentage, shown) => {
    expect(rowPercentage({ percentage })).toBe(shown);
  });
});

describe('tip-off text', () => {
  test.each([
    ['en', '01 March Friday |\u00a020:30'],
    ['tr', '01 Mart Cuma |\u00a020:30'],
    ['de', 'Fr., 1. März 2024, 20:30'],
  ])('18:30 UTC on a device at UTC+2 in %s', (language, text) => {
    // The stored time carries no zone and is read as UTC, so 18:30 shows as 20:30 here. The
    // expected English and Turkish texts hold a no-break space after the bar.
    Settings.defaultZone = 'UTC+2';
    expect(tipOffText('2024-03-01 18:30:00', language)).toBe(text);
  });

  test('an unreadable time shows nothing', () => {
    expect(tipOffText('soon', 'en')).toBe('');
    expect(tipOffText(undefined, 'en')).toBe('');
  });
});
