/*
 * Checks the pure helpers behind the related-matches tab: the time windows, the ranking and labels
 * of outcomes, and the league choice. Each helper is called directly with plain values, so nothing
 * is rendered or requested. The text checks go through the real translation tables, which is why
 * the locale is set before each test.
 */
import { DateTime } from 'luxon';

import { i18n } from '@/core/text/i18n';
import { createFilterList, filterStartDate, findTimeFilter } from './filterList';
import {
  selectableLeagueItems,
  selectedLeaguesLine,
  selectedLeagueItems,
  toggleLeague,
} from './leagueSelection';
import { outcomeLabel, topOutcomes } from './outcomes';
import { translate, translateDynamic } from '@/core/text/translate';

beforeEach(() => {
  i18n.locale = 'en';
});

describe('time windows', () => {
  it.each([
    [
      '2024-03-31T10:00',
      {
        '2_day': '2024-03-29',
        '1_week': '2024-03-24',
        '2_week': '2024-03-17',
        '1_month': '2024-02-29',
        '3_month': '2023-12-31',
        '6_month': '2023-09-30',
        '1_year': '2023-03-31',
      },
    ],
    ['2023-03-31T00:30', { '2_day': '2023-03-29', '1_month': '2023-02-28', '1_year': '2022-03-31' }],
    ['2024-02-29T23:59', { '1_year': '2023-02-28', '2_day': '2024-02-27' }],
  ])('counted back from %s in calendar steps', (now, expected) => {
    // An ISO text without an offset is read in the local zone, so the expected dates hold wherever
    // the tests run. The 00:30 and 23:59 cases would slip to a neighbouring day in some zones if
    // the date were formatted in UTC.
    const list = createFilterList(DateTime.fromISO(now));
    expect(list.map((filter) => filter.key)).toEqual([
      '2_day',
      '1_week',
      '2_week',
      '1_month',
      '3_month',
      '6_month',
      '1_year',
    ]);
    // Just the windows named in a case are compared; the later cases list the ones where a short
    // month or a leap day matters.
    for (const [key, date] of Object.entries(expected)) {
      expect(filterStartDate(findTimeFilter(key, list)!)).toBe(date);
    }
  });

  it('finds no window for an unknown key', () => {
    expect(findTimeFilter('5_year')).toBeUndefined();
  });
});

describe('outcome cards', () => {
  it('keeps the five largest counts in map order for ties; the found count takes a place', () => {
    // Four places go to 40, 25, 20 and 18. ft_0 and ft_2 tie at 10 for the fifth, and ft_0 gets it
    // because it stands earlier in the map.
    const unions = { total_match: 40, kg_v: 25, ft_1: 20, '2_5_h': 18, ft_0: 10, ft_2: 10 };
    expect(topOutcomes(unions).map(([key]) => key)).toEqual(['total_match', 'kg_v', 'ft_1', '2_5_h', 'ft_0']);
    expect(topOutcomes(undefined)).toEqual([]);
    expect(topOutcomes({})).toEqual([]);
  });

  it('labels a market with its two parts or one text', () => {
    expect(outcomeLabel('kg_v', translateDynamic)).toEqual(['BTTS', 'Yes']);
    expect(outcomeLabel('ft_1', translateDynamic)).toBe('FT 1');
  });
});

describe('league choice', () => {
  it.each([
    [[], 'all', []],
    [['TSL', 'İNP'], 'all', []],
    [['TSL'], 'İNP', ['TSL', 'İNP']],
    [['TSL', 'İNP', 'AL1'], 'İNP', ['TSL', 'AL1']],
  ])('%j pressing %s gives %j', (selected, key, expected) => {
    expect(toggleLeague(selected, key)).toEqual(expected);
  });

  it('offers "All" and at most 49 leagues, and marks "All" when nothing is chosen', () => {
    const codes = Array.from({ length: 80 }, (_, index) => `L${index}`);
    const rows = selectableLeagueItems(codes, translate);
    expect(rows).toHaveLength(50);
    expect(rows[0]).toEqual({ key: 'all', value: 'All' });
    // Row 0 is "All", so the 49 leagues L0 to L48 fill rows 1 to 49 and the other 31 of the 80
    // codes are cut.
    expect(rows[49].key).toBe('L48');
    expect(selectableLeagueItems([], translate)).toEqual([{ key: 'all', value: 'All' }]);
    expect(selectedLeagueItems([], translate)).toEqual([{ key: 'all', value: 'All' }]);
    // A code beyond the offered rows still counts as chosen.
    expect(selectedLeagueItems(['L70'], translate)).toEqual([{ key: 'L70', value: 'L70' }]);
  });

  it('writes the filter line with names joined by a bare comma', () => {
    expect(selectedLeaguesLine([], translate)).toBe('Selected Leagues: All');
    // XYZ has no league name, so its code stands in for it.
    expect(selectedLeaguesLine(['TSL', 'XYZ'], translate)).toBe(
      `Selected Leagues: ${i18n.t('leagues.TSL')},XYZ`,
    );
  });
});
