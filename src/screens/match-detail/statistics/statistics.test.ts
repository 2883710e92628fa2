/*
 * Exercises the pure functions behind the statistics tab: the card builder, the merge of the
 * ranked lists and the clamp for the ratio bars. They are called directly on small hand-made
 * comparisons, with nothing rendered. Counters are numbered by position, so a figure in an
 * expected row tells which counter it was read from. The expected texts come from the English
 * translations, so the locale is set before each test.
 */
import type { TeamComparison, TeamStatistic } from '@/core/api/types';
import { i18n } from '@/core/text/i18n';
import { mergeBestMatchers } from './bestMatchers';
import { buildTeamStatisticCards } from './cards';
import { barSide } from './ratio';
import { translate } from '@/core/text/translate';

/**
 * The order carries meaning: a name's position becomes its count, so ft_1_5_l in seventh place
 * counts 7. A name inserted in the middle would shift the figures expected below.
 */
const COUNTERS = [
  'ft_w',
  'ft_l',
  'ft_0',
  'ht_w',
  'ht_l',
  'ht_0',
  'ft_1_5_l',
  'ft_1_5_h',
  'ft_2_5_l',
  'ft_2_5_h',
  'ft_3_5_l',
  'ft_3_5_h',
  'kg_v',
  'kg_y',
  't_0_1',
  't_2_3',
  't_4_5',
];
/** Counters numbered 1, 2, 3… in list order (plus `offset`), so every cell is told apart. */
const counters = (prefix: 'home' | 'away', total: number, offset = 0): TeamStatistic => {
  const statistic: TeamStatistic = { total };
  // With offset 100 the away ft_l, at index 1, becomes 1 + 1 + 100 = 102. Home figures run from 1
  // to 17 and away figures from 101 to 117, so a swapped side shows at once.
  COUNTERS.forEach((name, index) => (statistic[`${prefix}_${name}`] = index + 1 + offset));
  return statistic;
};
const names = { home_name: 'Home FC', away_name: 'Away FC' };

beforeEach(() => {
  i18n.locale = 'en';
});

describe('football statistic cards', () => {
  it('builds five cards whose result rows cross over and whose other rows set like against like', () => {
    // The totals differ as well, 20 against 18, so a total taken from the wrong team would fail.
    const comparison: TeamComparison = {
      homeStatistic: counters('home', 20),
      awayStatistic: counters('away', 18, 100),
    };
    const cards = buildTeamStatisticCards(comparison, names, translate);
    expect(cards.map((card) => [card.title, card.rows.length])).toEqual([
      ['Full Time Result', 3],
      ['Half Time Result', 3],
      ['Full Time Over/Under', 6],
      ['Both Teams to Score', 2],
      ['Total Goals at Full Time', 3],
    ]);
    // The holes skip the half-time and both-teams-to-score cards, whose rows are checked by number
    // only.
    const [fullTime, , overUnder, , goals] = cards;
    expect(fullTime).toMatchObject({ home_name: 'Home FC', away_name: 'Away FC' });
    // ft_w 1, ft_l 2, ft_0 3 on each side (the away side 100 higher).
    expect(fullTime.rows).toEqual([
      { key: 'ft_w', left: { count: 1, total: 20 }, right: { count: 102, total: 18 }, desc: 'Win / Loss' },
      { key: 'ft_l', left: { count: 2, total: 20 }, right: { count: 101, total: 18 }, desc: 'Loss / Win' },
      { key: 'ft_0', left: { count: 3, total: 20 }, right: { count: 103, total: 18 }, desc: 'Draw' },
    ]);
    expect(overUnder.rows.map((row) => [row.key, row.left.count, row.right?.count, row.desc])).toEqual([
      ['l_1_5', 7, 107, 'Under 1.5'],
      ['h_1_5', 8, 108, 'Over 1.5'],
      ['l_2_5', 9, 109, 'Under 2.5'],
      ['h_2_5', 10, 110, 'Over 2.5'],
      ['l_3_5', 11, 111, 'Under 3.5'],
      ['h_3_5', 12, 112, 'Over 3.5'],
    ]);
    expect(goals.rows.map((row) => row.desc)).toEqual(['0 - 1 Goals', '2 - 3 Goals', '4 - 5 Goals']);
  });

  it('has no cards without a comparison', () => {
    expect(buildTeamStatisticCards(undefined, names, translate)).toEqual([]);
    expect(buildTeamStatisticCards(null, names, translate)).toEqual([]);
  });
});

describe('best matchers', () => {
  it('shows each key once, under its best degree, at its first place', () => {
    // The first list yields kg_v and ft_1 and drops its own repeat of kg_v; the second adds
    // ft_2_5_h, the third ht_0.
    const comparison = {
      homeStatistic: { total: 0 },
      awayStatistic: { total: 0 },
      exact_3: [{ key: 'kg_v', count: 5 }, { key: 'ft_1' }, { key: 'kg_v' }],
      exact_4: [{ key: 'ft_2_5_h' }, { key: 'ft_1' }],
      exact_5: [{ key: 'kg_v' }, { key: 'ht_0' }],
    } as TeamComparison;
    expect(mergeBestMatchers(comparison, translate).map((item) => [item.key, item.title])).toEqual([
      ['kg_v', '1st Degree'],
      ['ft_1', '1st Degree'],
      ['ft_2_5_h', '2nd Degree'],
      ['ht_0', '3rd Degree'],
    ]);
    // Only the first kg_v carries a count, so finding 5 shows that the first entry was kept.
    expect(mergeBestMatchers(comparison, translate)[0]).toMatchObject({ count: 5 });
    expect(
      mergeBestMatchers({ homeStatistic: { total: 0 }, awayStatistic: { total: 0 } }, translate),
    ).toEqual([]);
  });
});

describe('ratio bar sides', () => {
  it.each([
    [
      { count: 5, total: 20 },
      { count: 5, total: 20 },
    ],
    [
      { count: 0, total: 20 },
      { count: 0, total: 20 },
    ],
    // No counted matches: an empty bar over 0, never count ÷ 0.
    [
      { count: 0, total: 0 },
      { count: 0, total: 0 },
    ],
    [
      { count: 3, total: 0 },
      { count: 0, total: 0 },
    ],
    [{ count: 3 }, { count: 0, total: 0 }],
    [
      { count: undefined, total: 10 },
      { count: 0, total: 10 },
    ],
    [undefined, { count: 0, total: 0 }],
  ])('%j draws %j', (side, expected) => {
    // A count without a valid total is dropped too: 3 of 0 becomes 0 of 0.
    expect(barSide(side)).toEqual(expected);
  });
});
