import type { GuessKey } from './types';

/** The eight main score fields of a house-model row; the order breaks ties between equal scores. */
export const MAIN_SCORE_KEYS = [
  'score_2_5_l',
  'score_2_5_h',
  'score_kg_v',
  'score_kg_y',
  'score_ht_0',
  'score_t_2_3',
  'score_t_0_1',
  'score_t_4_5',
] as const;

/** Half-time / full-time reversal scores: read, but without an odds field they never become entries. */
export const SURPRISE_SCORE_KEYS = ['score_s_1_2', 'score_s_2_1', 'score_s_1_0', 'score_s_2_0'] as const;

/** Server market key (score field, odds field or GPT market) to its short key. */
export const GUESS_KEY_MAP: Readonly<Record<string, GuessKey>> = {
  score_2_5_l: '2_5_l',
  score_2_5_h: '2_5_h',
  score_kg_v: 'kg_v',
  score_kg_y: 'kg_y',
  score_ht_0: 'ht_0',
  score_t_2_3: 't_2_3',
  score_t_0_1: 't_0_1',
  score_t_4_5: 't_4_5',
  score_s_1_2: 's_1_2',
  score_s_2_1: 's_2_1',
  score_s_1_0: 's_1_0',
  score_s_2_0: 's_2_0',
  o_ft_1: 'ft_1',
  o_ft_2: 'ft_2',
  o_ft_0: 'ft_0',
  o_ht_1: 'ht_1',
  o_ht_2: 'ht_2',
  o_ht_0: 'ht_0',
  o_kg_v: 'kg_v',
  o_kg_y: 'kg_y',
  o_total_2_3: 't_2_3',
  o_ft_2_3: 't_2_3',
  o_future_2_3: 't_2_3',
  o_total_4_5: 't_4_5',
  o_ft_1_5_l: '1_5_l',
  o_ft_2_5_h: '2_5_h',
  o_ft_2_5_l: '2_5_l',
  ft_away_win: 'ft_2',
  o_ft_1_5_h: '1_5_h',
  o_ht_1_5_l: 'ht_1_5_l',
  o_ht_1_5_h: 'ht_1_5_h',
  o_ft_3_5_l: '3_5_l',
  o_total_0_1: 't_0_1',
  o_ft_3_5_h: '3_5_h',
};

/** The same keys to the row field holding the market's odd; the reversal keys have none. */
export const ODD_FIELD_MAP: Readonly<Record<string, `o_${string}`>> = {
  score_2_5_l: 'o_ft_2_5_l',
  score_2_5_h: 'o_ft_2_5_h',
  score_kg_v: 'o_kg_v',
  score_kg_y: 'o_kg_y',
  score_ht_0: 'o_ht_0',
  score_t_2_3: 'o_total_2_3',
  score_t_0_1: 'o_total_0_1',
  score_t_4_5: 'o_total_4_5',
  o_ft_1: 'o_ft_1',
  o_ft_2: 'o_ft_2',
  o_ft_0: 'o_ft_0',
  o_ht_1: 'o_ht_1',
  o_ht_2: 'o_ht_2',
  o_ht_0: 'o_ht_0',
  o_kg_v: 'o_kg_v',
  o_kg_y: 'o_kg_y',
  o_total_2_3: 'o_total_2_3',
  o_ft_2_3: 'o_total_2_3',
  o_future_2_3: 'o_total_2_3',
  o_total_4_5: 'o_total_4_5',
  o_ft_1_5_l: 'o_ft_1_5_l',
  o_ft_2_5_h: 'o_ft_2_5_h',
  o_ft_2_5_l: 'o_ft_2_5_l',
  ft_away_win: 'o_ft_2',
  o_ft_1_5_h: 'o_ft_1_5_h',
  o_ht_1_5_l: 'o_ht_1_5_l',
  o_ht_1_5_h: 'o_ht_1_5_h',
  o_ft_3_5_l: 'o_ft_3_5_l',
  o_total_0_1: 'o_total_0_1',
  o_ft_3_5_h: 'o_ft_3_5_h',
};

/** Own-key lookups only: a server key such as "constructor" must not reach Object.prototype. */
export const lookup = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
