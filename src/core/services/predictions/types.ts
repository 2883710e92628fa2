import type { Fixture, GptGuessRow, GuessRow, OddValue } from '@/core/api/types';

/** Short market key: names a market in predictions, odds fields and the `guess` text section. */
export type GuessKey =
  | 'ft_1'
  | 'ft_0'
  | 'ft_2'
  | 'ht_1'
  | 'ht_0'
  | 'ht_2'
  | '1_5_l'
  | '1_5_h'
  | '2_5_l'
  | '2_5_h'
  | '3_5_l'
  | '3_5_h'
  | 'ht_1_5_l'
  | 'ht_1_5_h'
  | 't_0_1'
  | 't_2_3'
  | 't_4_5'
  | 'kg_v'
  | 'kg_y'
  | 's_1_2'
  | 's_2_1'
  | 's_1_0'
  | 's_2_0';

/** One market of a prediction. */
export interface GuessEntry {
  guess: GuessKey;
  /** The market's odd as the server sent it. */
  odd: OddValue;
  /** House model: the raw score (see MAX_ODD_VALUE); GPT: the percentage. */
  value: number;
  comment_en?: string | null;
  comment_tr?: string | null;
  score?: string | null;
  success?: boolean;
  score_success?: boolean;
}

/** The match row a prediction was built from, `date_time` normalised. */
export type GuessMatch = GuessRow | GptGuessRow;

/** One prediction of one engine for one match. */
export interface NewGuess {
  match: GuessMatch;
  /** Highest value first. */
  guess: GuessEntry[];
  surprise_guess: GuessEntry[];
}

/** Day key (local "yyyy-MM-dd") to that day's predictions. */
export type GuessesByDate = Record<string, NewGuess[]>;

/** The scores a verdict is read from. */
export type ScoredMatch = Pick<
  Fixture,
  'ht_home_score' | 'ht_away_score' | 'ft_home_score' | 'ft_away_score'
>;
