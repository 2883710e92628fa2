import type { SingleTextKey } from '@/core/text/en';

/** Odds field key (a `Fixture` field such as "o_ft_1") to the text typed for it, in first-typed order. */
export type SearchParams = Record<string, string>;

export type OddFieldGroup = { title: SingleTextKey; keys: readonly string[] };

/** The six searchable odds, grouped as the entry sheet shows them. */
export const ODD_FIELD_GROUPS: readonly OddFieldGroup[] = [
  { title: 'odd_search.search_modal.ft_title', keys: ['o_ft_1', 'o_ft_0', 'o_ft_2'] },
  { title: 'odd_search.search_modal.ht_title', keys: ['o_ht_1', 'o_ht_0', 'o_ht_2'] },
];

/** True when no entry holds a non-empty text (spaces count as text). */
export const isSearchParamEmpty = (params: SearchParams | null | undefined): boolean =>
  !params || !Object.values(params).some((value) => typeof value === 'string' && value !== '');

/** The label key of an odds field: "o_ft_1" gives "odd_search.search_modal.ft_1". */
export const getTranslatedKey = (key: string): string =>
  `odd_search.search_modal.${key.startsWith('o_') ? key.slice(2) : key}`;

/** The entries the summary shows: those with text, at most the first four. */
export const summaryEntries = (params: SearchParams): [string, string][] =>
  Object.entries(params)
    .filter(([, value]) => value !== '')
    .slice(0, 4);
