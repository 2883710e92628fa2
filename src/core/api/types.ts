// Wire records of the backend. Field names are the server's and stay as they are; a field the server
// may leave out is optional, one it may send as null is nullable.

/** Every successful body: the payload sits under `Data`. */
export interface ApiEnvelope<T = unknown> {
  Data?: T;
}

/** An odd as the server sends it: a number, a decimal text, or null when the market has none. */
export type OddValue = number | string | null;

/** A server verdict: a set value (1, true, …) came true, 0 failed, null not yet judged. */
export type Verdict = number | boolean | null;

/** The odds fields of a match, all named "o_…". */
export type FixtureOdds = {
  [field: `o_${string}`]: OddValue | undefined;
  o_ft_1?: OddValue;
  o_ft_0?: OddValue;
  o_ft_2?: OddValue;
  o_ht_1?: OddValue;
  o_ht_0?: OddValue;
  o_ht_2?: OddValue;
  o_ft_1_5_l?: OddValue;
  o_ft_1_5_h?: OddValue;
  o_ft_2_5_l?: OddValue;
  o_ft_2_5_h?: OddValue;
  o_ft_3_5_l?: OddValue;
  o_ft_3_5_h?: OddValue;
  o_ht_1_5_l?: OddValue;
  o_ht_1_5_h?: OddValue;
  o_kg_v?: OddValue;
  o_kg_y?: OddValue;
  o_total_0_1?: OddValue;
  o_total_2_3?: OddValue;
  o_total_4_5?: OddValue;
};

/** A football match. */
export type Fixture = FixtureOdds & {
  /** The match key of favourites, deep links, predictions and related matches. */
  group_id: string;
  /** Key of the statistics request. */
  fixture_id: number | string;
  id: number | string;
  league_name: string;
  home_name: string;
  away_name: string;
  /** SQL date-time in UTC, sometimes followed by " Z". */
  date_time: string;
  ht_home_score?: number | null;
  ht_away_score?: number | null;
  ft_home_score?: number | null;
  ft_away_score?: number | null;
  success?: Verdict;
};

/** A house-model prediction row: a match with a score per market. */
export type GuessRow = Fixture & {
  score_2_5_l?: number | null;
  score_2_5_h?: number | null;
  score_kg_v?: number | null;
  score_kg_y?: number | null;
  score_ht_0?: number | null;
  score_t_2_3?: number | null;
  score_t_0_1?: number | null;
  score_t_4_5?: number | null;
  score_s_1_2?: number | null;
  score_s_2_1?: number | null;
  score_s_1_0?: number | null;
  score_s_2_0?: number | null;
};

/** A GPT prediction row: one per match and market. */
export type GptGuessRow = Fixture & {
  /** A server market key. */
  guess: string;
  percentage?: number | null;
  comment_en?: string | null;
  comment_tr?: string | null;
  /** Predicted final score, "home-away". */
  score?: string | null;
  ft_score_success?: Verdict;
};

/** One basketball market outcome. */
export interface BasketballOdd {
  odd_name_typeId: number;
  outcome_name: string;
  /** Handicap or points line; 0 or absent when the market has none. */
  odd_type?: number | null;
  outcome_odd: number;
}

export interface BasketballMatchInfo {
  id: number | string;
  match_id: number | string;
  home_name: string;
  away_name: string;
  league_id: number | string;
  league_name: string;
  /** SQL date-time in UTC. */
  match_time: string;
}

export interface BasketballMatch {
  match: BasketballMatchInfo;
  odds: BasketballOdd[];
}

/** One basketball prediction row. */
export interface BasketballGuess extends BasketballOdd {
  id?: number | string;
  match_id: number | string;
  match_time: string;
  home_name: string;
  away_name: string;
  league_name: string;
  score: number;
  percentage?: number | null;
  success?: Verdict;
  ht_score?: string | null;
  ft_score?: string | null;
}

export interface User {
  id: number | string;
  random_id?: string | null;
  firebase_uuid?: string | null;
  fullname?: string | null;
  email?: string | null;
  is_logged_in: boolean | number;
}

/** One server setting: Android reads `value_android`, iOS `value`. */
export interface AppSetting {
  key: string;
  value: string | null;
  value_android: string | null;
}

/** A text per language code, "en" being the fallback. */
export type LocalizedText = Record<string, string | undefined>;

export interface NotificationItem {
  channel_id: string;
  read?: boolean | number | null;
  link?: string | null;
  headings?: LocalizedText | null;
  contents?: LocalizedText | null;
  created_at: string;
}

export interface NotificationList {
  notifications: NotificationItem[];
  stats?: { unread_records?: number | null };
}

/** A past match found by the related-matches and odds-search requests. */
export type UnionMatch = Partial<FixtureOdds> & {
  id: number | string;
  group_id: string;
  league_name: string;
  home_name: string;
  away_name: string;
  date_time?: string;
  ht_home_score: number | null;
  ht_away_score: number | null;
  ft_home_score: number | null;
  ft_away_score: number | null;
};

export interface MatchUnionResult {
  matches: UnionMatch[];
  /** Outcome key to count, with "total_match" the number of matches found. */
  unions?: Record<string, number>;
}

export type TeamStatistic = { total: number } & Record<string, number>;

export interface TeamComparisonOutcome {
  key: string;
  [field: string]: unknown;
}

export interface TeamComparison {
  homeStatistic: TeamStatistic;
  awayStatistic: TeamStatistic;
  exact_3?: TeamComparisonOutcome[];
  exact_4?: TeamComparisonOutcome[];
  exact_5?: TeamComparisonOutcome[];
}

export interface BasketballStatisticEntry {
  odd: BasketballOdd;
  count: number;
  total: number;
}

export interface TeamComparisonBasketball {
  homeStatistics: Record<string, BasketballStatisticEntry>;
  awayStatistics: Record<string, BasketballStatisticEntry>;
}

/** One odds change of a match. */
export interface BestDropItem {
  id: number | string;
  group_id: string;
  /** SQL date-time without zone. */
  date_time: string;
  home_name: string;
  away_name: string;
  /** "o_" followed by a market key. */
  odd_key: string;
  /** Decimal texts, with a point or a comma. */
  first_odd: string;
  last_odd: string;
  diff: number;
}

export interface CouponSelection {
  /** "score_" followed by a market key. */
  score_key: string;
  odd_number: number | string;
  guess: Fixture;
}

export interface CouponResult {
  multiply: number;
  possibility?: number | string | null;
  count: number;
  selections: CouponSelection[];
}

/** A surprise pick: a match plus its engine's half-time/full-time reversal values. */
export type SurpriseMatch = Fixture & {
  score_s_1_2?: number | null;
  score_s_2_1?: number | null;
  score_s_1_0?: number | null;
  score_s_2_0?: number | null;
  '1_2'?: number | null;
  '2_1'?: number | null;
  '1_0'?: number | null;
  '2_0'?: number | null;
};

export interface SurpriseMatchList {
  vantelo: SurpriseMatch[];
  gpt: SurpriseMatch[];
}

export interface TokenResult {
  token: string;
}

/** One favourite; only `group_id` is read. */
export interface FavoriteItem {
  group_id: string;
  [field: string]: unknown;
}

/** A football league's short code. */
export type LeagueCode = string;

/** One influencer badge. */
export interface FenomenGuessEntry {
  group_id: string;
  name: string;
  first_color: string;
  second_color: string;
}

// Request bodies, exactly as sent.

export interface MobileTokenRequest {
  idToken: string;
  /** Absent after a Google or Apple sign-in. */
  type?: 'login' | 'register';
}

export interface SearchedOdd {
  /** An odds field name such as "o_ft_1". */
  key: string;
  /** The text as entered. */
  value: string;
}

export interface OddSearchRequest {
  searched_odds: SearchedOdd[];
  from?: string;
}

export interface CouponRequest {
  match_count: number;
  total_odd: number;
}

export interface ContactRequest {
  name: string;
  surname: string;
  email: string;
  message: string;
  language: string;
}

export interface ReadNotificationRequest {
  channel_id: string;
}

export interface FavoriteRequest {
  group_id: string;
}

export interface SelectTeamRequest {
  team_id: number | string;
}

/** A team offered for selection within its league. */
export interface SelectableTeam {
  id: number | string;
  name: string;
  primary_color?: string | null;
  secondary_color?: string | null;
}

/** A league record of the team selection. */
export interface LeagueRecord {
  id: number | string;
  name: string;
  enable_team_selection?: boolean | number | null;
  selectable_teams: SelectableTeam[];
}
