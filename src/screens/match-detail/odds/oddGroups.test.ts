/*
 * Checks the group builder on plain records, without rendering: the order and flags of the groups,
 * and how raw odds become chips.
 */
import { buildOddGroups } from './oddGroups';

describe('buildOddGroups', () => {
  test('six groups in order, only the first open, the over/under and both-teams groups wrapping', () => {
    const groups = buildOddGroups({});
    expect(groups.map((g) => [g.key, g.opened, g.wrap, g.odds.length])).toEqual([
      ['ft', true, false, 3],
      ['double', false, false, 3],
      ['ft_lower_higher', false, true, 6],
      ['kg_v_y', false, true, 2],
      ['ht', false, false, 3],
      ['ht_l_h', false, false, 2],
    ]);
    // A record without odds still builds every chip, each without an odd.
    expect(groups.flatMap((g) => g.odds.map((chip) => chip.odd))).toEqual(Array(19).fill(''));
  });

  test('odds are taken as they stand; missing, empty and 0 count as none', () => {
    // The gap in the pattern skips the double chance group. '3,20' survives as text because it is
    // not blank and `Number('3,20')` is NaN, which does not equal 0.
    const [ft, , overUnder] = buildOddGroups({ o_ft_1: 0, o_ft_0: '3,20', o_ft_2: '', o_ft_2_5_h: 1.85 });
    expect(ft.odds).toEqual([
      { label: 'ft_1', odd: '' },
      { label: 'ft_0', odd: '3,20' },
      { label: 'ft_2', odd: '' },
    ]);
    expect(overUnder.odds.find((chip) => chip.label === '2_5_h')?.odd).toBe(1.85);
  });
});
