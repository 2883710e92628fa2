// The shape each payload of the backend must have before the app uses it. A list keeps the entries
// that fit and drops the others (a null, a number, a record without its key); a record that does not
// fit is no answer at all. Nested lists the screens walk are cleaned the same way.
import {
  entriesOf,
  finiteNumber,
  isRecord,
  listOf,
  nonEmptyText,
  recordWith,
  type Reader,
  type WireRecord,
} from './guards';
import type {
  AppSetting,
  BasketballGuess,
  BasketballMatch,
  BasketballMatchInfo,
  BasketballOdd,
  BasketballStatisticEntry,
  BestDropItem,
  CouponResult,
  CouponSelection,
  FavoriteItem,
  FenomenGuessEntry,
  Fixture,
  GptGuessRow,
  GuessRow,
  LeagueCode,
  LeagueRecord,
  MatchUnionResult,
  NotificationItem,
  NotificationList,
  SelectableTeam,
  SurpriseMatchList,
  TeamComparison,
  TeamComparisonBasketball,
  TeamComparisonOutcome,
  TeamStatistic,
  UnionMatch,
  User,
} from './types';

/**
 * Asks for no key, so even {} passes.
 */
const anyRecord: Reader<WireRecord> = (value) => (isRecord(value) ? value : undefined);

/** A football match record; its optional card market list keeps only records. */
const matchRecord =
  <T extends Pick<Fixture, 'group_id'>>(): Reader<T> =>
  (value) => {
    const row = recordWith<T & { odds?: unknown }>('group_id')(value);
    // Absent odds stay absent instead of becoming an empty list, and a refused row is passed on as
    // undefined.
    if (!row || row.odds === undefined) return row;
    // Works on a copy, leaving the payload untouched. Odds of [null, {…}] keep one entry; odds
    // that are not a list, such as null, become undefined while the match itself is kept.
    return { ...row, odds: listOf(row.odds, anyRecord) };
  };

/**
 * These three share one run-time check and differ only in the type they claim; fields other than
 * `group_id` and `odds` pass as the server sent them.
 */
export const readFixture = matchRecord<Fixture>();
export const readGuessRow = matchRecord<GuessRow>();
export const readGptGuessRow = matchRecord<GptGuessRow>();
export const readBestDrop = recordWith<BestDropItem>('group_id');
export const readFavorite = recordWith<FavoriteItem>('group_id');
export const readFenomenGuess = recordWith<FenomenGuessEntry>('group_id');
export const readBasketballGuess = recordWith<BasketballGuess>('match_id');
/**
 * An id of 0 is accepted, as `isKey` takes any finite number; null or an empty text is not.
 */
export const readUser = recordWith<User>('id');
export const readLeagueCode: Reader<LeagueCode> = nonEmptyText;

/**
 * Looser than `isKey` on empty texts, which pass here, but stricter on numbers, which do not.
 */
export const readAppSetting: Reader<AppSetting> = (value) =>
  isRecord(value) && typeof value.key === 'string' ? (value as unknown as AppSetting) : undefined;

/**
 * With no key fields named, `every` holds trivially, so any record passes.
 */
const readBasketballOdd = recordWith<BasketballOdd>();

export const readBasketballMatch: Reader<BasketballMatch> = (value) => {
  if (!isRecord(value)) return undefined;
  // The key sits on the inner record; without it the whole entry is refused.
  const match = recordWith<BasketballMatchInfo>('match_id')(value.match);
  if (!match) return undefined;
  // `match` and `odds` must follow the spread to replace the raw values. Missing odds become [],
  // so the result has a list in any case.
  return { ...value, match, odds: listOf(value.odds, readBasketballOdd) ?? [] };
};

const readNotification = recordWith<NotificationItem>('channel_id');

export const readNotificationList: Reader<NotificationList> = (value) => {
  if (!isRecord(value)) return undefined;
  const notifications = listOf(value.notifications, readNotification);
  // An empty list is truthy and remains a valid answer; only a value that is not a list refuses
  // the payload.
  return notifications && { ...value, notifications };
};

const readUnionMatch = recordWith<UnionMatch>('id');

export const readMatchUnionResult: Reader<MatchUnionResult> = (value) => {
  if (!isRecord(value)) return undefined;
  const matches = listOf(value.matches, readUnionMatch) ?? [];
  // `entriesOf` turns a non-record into {}, so the check comes first to keep "no counts sent"
  // apart from "no usable counts". From { total_match: 12, a: "3" } only `total_match` stays.
  const unions = isRecord(value.unions) ? entriesOf(value.unions, finiteNumber) : undefined;
  return { ...value, matches, unions };
};

const readCouponSelection: Reader<CouponSelection> = (value) => {
  if (!isRecord(value)) return undefined;
  const guess = readFixture(value.guess);
  // A selection stands or falls with its match: when `readFixture` refuses the guess, `listOf`
  // drops the selection from the coupon.
  return guess && ({ ...value, guess } as CouponSelection);
};

export const readCouponResult: Reader<CouponResult> = (value) => {
  if (!isRecord(value)) return undefined;
  const selections = listOf(value.selections, readCouponSelection);
  return selections && ({ ...value, selections } as CouponResult);
};

/**
 * Each list falls back to [] on its own, so one missing list does not hide the other.
 */
export const readSurpriseList: Reader<SurpriseMatchList> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    vantelo: listOf(value.vantelo, readFixture) ?? [],
    gpt: listOf(value.gpt, readFixture) ?? [],
  };
};

/**
 * The key must be a text here; a number, which `isKey` would take, is refused.
 */
const readOutcome: Reader<TeamComparisonOutcome> = (value) =>
  isRecord(value) && nonEmptyText(value.key) !== undefined ? (value as TeamComparisonOutcome) : undefined;

export const readTeamComparison: Reader<TeamComparison> = (value) => {
  if (!isRecord(value) || !isRecord(value.homeStatistic) || !isRecord(value.awayStatistic)) return undefined;
  const comparison: TeamComparison = {
    ...value,
    homeStatistic: value.homeStatistic as TeamStatistic,
    awayStatistic: value.awayStatistic as TeamStatistic,
  };
  // The spread has already copied the raw lists, so each one present is overwritten with its
  // cleaned form. A null list becomes undefined; an absent one is not added.
  for (const list of ['exact_3', 'exact_4', 'exact_5'] as const)
    if (value[list] !== undefined) comparison[list] = listOf(value[list], readOutcome);
  return comparison;
};

const readStatisticEntry: Reader<BasketballStatisticEntry> = (value) =>
  isRecord(value) && isRecord(value.odd) ? (value as unknown as BasketballStatisticEntry) : undefined;

export const readTeamComparisonBasketball: Reader<TeamComparisonBasketball> = (value) => {
  if (!isRecord(value) || !isRecord(value.homeStatistics)) return undefined;
  // Entries whose `odd` is not a record are dropped under their key, and away statistics that are
  // not a record become {}.
  return {
    ...value,
    homeStatistics: entriesOf(value.homeStatistics, readStatisticEntry),
    awayStatistics: entriesOf(value.awayStatistics, readStatisticEntry),
  };
};

const readSelectableTeam = recordWith<SelectableTeam>('id');

export const readLeagueRecord: Reader<LeagueRecord> = (value) => {
  const league = recordWith<LeagueRecord>('id')(value);
  // The league survives without teams: a missing list becomes [], and teams without a usable id
  // are dropped.
  return league && { ...league, selectable_teams: listOf(league.selectable_teams, readSelectableTeam) ?? [] };
};

/** A list payload of `read`'s records, or nothing when the payload is not a list. */
export const listPayload =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    listOf(value, read);
