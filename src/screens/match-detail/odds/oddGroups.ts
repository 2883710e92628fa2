import type { FixtureOdds, OddValue } from '@/core/api/types';
import type { TextKeyUnder } from '@/core/text/en';

export type OddChip = { label: string; odd: OddValue | '' };

export type OddGroup = {
  /** Names the group for tests and keys its text "odd_groups.<key>". */
  key: TextKeyUnder<'odd_groups'>;
  opened: boolean;
  wrap: boolean;
  odds: OddChip[];
};

type GroupSpec = {
  key: TextKeyUnder<'odd_groups'>;
  opened?: boolean;
  wrap?: boolean;
  markets: [label: string, field: string][];
};

// Order of the groups and of their chips as the tab shows them.
const GROUPS: readonly GroupSpec[] = [
  {
    key: 'ft',
    opened: true,
    markets: [
      ['ft_1', 'o_ft_1'],
      ['ft_0', 'o_ft_0'],
      ['ft_2', 'o_ft_2'],
    ],
  },
  {
    key: 'double',
    markets: [
      ['double_1_0', 'o_double_1_0'],
      ['double_1_2', 'o_double_1_2'],
      ['double_2_0', 'o_double_2_0'],
    ],
  },
  {
    key: 'ft_lower_higher',
    wrap: true,
    markets: [
      ['1_5_l', 'o_ft_1_5_l'],
      ['1_5_h', 'o_ft_1_5_h'],
      ['2_5_l', 'o_ft_2_5_l'],
      ['2_5_h', 'o_ft_2_5_h'],
      ['3_5_l', 'o_ft_3_5_l'],
      ['3_5_h', 'o_ft_3_5_h'],
    ],
  },
  {
    key: 'kg_v_y',
    wrap: true,
    markets: [
      ['kg_v', 'o_kg_v'],
      ['kg_y', 'o_kg_y'],
    ],
  },
  {
    key: 'ht',
    markets: [
      ['ht_1', 'o_ht_1'],
      ['ht_0', 'o_ht_0'],
      ['ht_2', 'o_ht_2'],
    ],
  },
  {
    key: 'ht_l_h',
    markets: [
      ['ht_1_5_l', 'o_ht_1_5_l'],
      ['ht_1_5_h', 'o_ht_1_5_h'],
    ],
  },
];

/** A field's odd as it stands, or "" for a missing field, an empty text or 0. */
export function oddOf(record: Partial<FixtureOdds> | null | undefined, field: string): OddValue | '' {
  const value = (record as Record<string, unknown> | null | undefined)?.[field];
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : value;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0 ? '' : value;
  return '';
}

/** The six market groups of a match, every chip present whether or not the record has its odd. */
export function buildOddGroups(record: Partial<FixtureOdds> | null | undefined): OddGroup[] {
  return GROUPS.map((group) => ({
    key: group.key,
    opened: group.opened ?? false,
    wrap: group.wrap ?? false,
    odds: group.markets.map(([label, field]) => ({ label, odd: oddOf(record, field) })),
  }));
}
