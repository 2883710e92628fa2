/*
 * Turns server rows into predictions and decides which markets came true. Both converters find a
 * row's market key and odds field in the shared tables, drop markets without a set value and odd,
 * and put the remaining entries highest value first. The house converter keeps row order, so
 * sortResponseGuess has to run before it if the list should be strongest first. The verdict
 * functions check for known scores before anything else, so their false can mean "not known yet"
 * as well as "did not come true".
 */
import type { GptGuessRow, GuessRow, OddValue } from '@/core/api/types';
import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { normalizeDateTime } from '@/core/services/utils/dayKey';
import { GUESS_KEY_MAP, MAIN_SCORE_KEYS, ODD_FIELD_MAP, SURPRISE_SCORE_KEYS, lookup } from './guessTables';
import type { GuessEntry, NewGuess, ScoredMatch } from './types';

/**
 * Passed on so that users of these rules can import the date helper from the same place.
 */
export { normalizeDateTime };

/** Present and not null, false, 0, NaN or "" ("0" as text is set). */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

/**
 * Numeric text is converted ('2.1' gives 2.1), while null, undefined, NaN, infinities and other
 * text become 0. Comparators built on it therefore never return NaN, which would leave the sort
 * order undefined.
 */
const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Highest value first; Array.prototype.sort is stable, so equal values keep their order. */
const byValueDesc = (a: GuessEntry, b: GuessEntry): number => asNumber(b.value) - asNumber(a.value);

/**
 * Main fields come first, and this order is what settles ties between equal scores in the
 * converted entries.
 */
const HOUSE_SCORE_KEYS = [...MAIN_SCORE_KEYS, ...SURPRISE_SCORE_KEYS];

/**
 * An undefined field, from a market with no odds field, reads as undefined; isSet then rejects it
 * and the market is dropped.
 */
const readField = (row: object, field: string | undefined): unknown =>
  field === undefined ? undefined : (row as Record<string, unknown>)[field];

/** One house-model prediction per row, in row order. */
export const convertGuessResponseToNewGuess = (rows: GuessRow[]): NewGuess[] =>
  rows.map((row) => {
    const entries: GuessEntry[] = [];
    for (const field of HOUSE_SCORE_KEYS) {
      const value = row[field];
      const odd = readField(row, lookup(ODD_FIELD_MAP, field));
      const key = lookup(GUESS_KEY_MAP, field);
      // All three are required: a score of 3 with an odd of '' gives no entry, and neither does a
      // score of 0 with an odd of 1.5. The casts convert nothing, so an odd sent as text stays
      // text.
      if (key && isSet(value) && isSet(odd)) {
        entries.push({ guess: key, odd: odd as OddValue, value: value as number });
      }
    }
    entries.sort(byValueDesc);
    return {
      match: { ...row, date_time: normalizeDateTime(row.date_time) },
      guess: entries,
      surprise_guess: [],
    };
  });

/** One GPT prediction per distinct `group_id`, in order of first occurrence. */
export const convertGPTGuessResponseToNewGuess = (rows: GptGuessRow[]): NewGuess[] => {
  // A Map iterates in insertion order even for number-like ids, which a plain object would move to
  // the front. Keys are compared without conversion, so 1 and '1' would form two groups.
  const groups = new Map<unknown, GptGuessRow[]>();
  for (const row of rows) {
    const group = groups.get(row.group_id);
    if (group) group.push(row);
    else groups.set(row.group_id, [row]);
  }
  const result: NewGuess[] = [];
  for (const group of groups.values()) {
    // Percentages 60, 75, 60 become 75, 60, 60, with the two 60s in input order. An unset
    // percentage sorts as 0.
    const sorted =
      group.length > 1 ? [...group].sort((a, b) => asNumber(b.percentage) - asNumber(a.percentage)) : group;
    const entries: GuessEntry[] = [];
    for (const row of sorted) {
      const key = lookup(GUESS_KEY_MAP, row.guess);
      const odd = readField(row, lookup(ODD_FIELD_MAP, row.guess));
      // A row with an unknown market or unset percentage adds no entry, but it remains in `sorted`
      // and can still supply the match.
      if (key && isSet(row.percentage) && isSet(odd)) {
        entries.push({
          guess: key,
          odd: odd as OddValue,
          value: row.percentage as number,
          comment_en: row.comment_en,
          comment_tr: row.comment_tr,
          score: row.score,
          success: isSet(row.success),
          score_success: isSet(row.ft_score_success),
        });
      }
    }
    entries.sort(byValueDesc);
    // Taken from the rows and not from the entries, so a group whose entries were all dropped
    // still yields a prediction. A group is created with one row, so this is never undefined.
    const first = sorted[0];
    result.push({
      match: { ...first, date_time: normalizeDateTime(first.date_time) },
      guess: entries,
      surprise_guess: [],
    });
  }
  return result;
};

/** Strongest first by the highest main score (a missing or null score counts as 0); ties keep server order. */
export const sortResponseGuess = (rows: GuessRow[]): GuessRow[] => {
  // Strength is worked out once per row here, not again in each comparison.
  const decorated = rows.map((row, index) => {
    let strength = -Infinity;
    // Reversal scores are left out: a row with a main score of 2.0 and a reversal score of 3.9 has
    // strength 2.0.
    for (const field of MAIN_SCORE_KEYS) {
      const score = asNumber(row[field]);
      if (score > strength) strength = score;
    }
    return { row, strength, index };
  });
  decorated.sort((a, b) => b.strength - a.strength || a.index - b.index);
  // Writes the order back into the caller's array. `decorated` already holds all the rows, so
  // overwriting a slot loses none.
  for (let i = 0; i < decorated.length; i += 1) rows[i] = decorated[i].row;
  return rows;
};

/**
 * The loose comparison rejects both null and undefined but lets 0 through, which is a real score.
 */
const hasAllScores = (match: Partial<ScoredMatch> | null | undefined): match is Required<ScoredMatch> =>
  match != null &&
  match.ht_home_score != null &&
  match.ht_away_score != null &&
  match.ft_home_score != null &&
  match.ft_away_score != null;

/** Whether the market "score_" + GuessKey came true; false until all four scores are known. */
export const isGuessKeySuccessful = (
  key: string,
  match: Partial<ScoredMatch> | null | undefined,
): boolean => {
  if (!hasAllScores(match)) return false;
  // Number() keeps the sum below an addition even if scores arrive as text, where '2' + '1' would
  // give '21'.
  const H = Number(match.ft_home_score);
  const A = Number(match.ft_away_score);
  const total = H + A;
  // Keys need the "score_" prefix. For 2-1 the total is 3, so score_2_5_h, score_kg_v and
  // score_t_2_3 are true, while score_2_5_l, score_t_0_1 and score_t_4_5 are false.
  switch (key) {
    case 'score_2_5_l':
      return total <= 2;
    case 'score_2_5_h':
      return total > 2;
    case 'score_kg_v':
      return H >= 1 && A >= 1;
    case 'score_kg_y':
      return H === 0 || A === 0;
    case 'score_ht_0':
      return Number(match.ht_home_score) === Number(match.ht_away_score);
    case 'score_t_2_3':
      return total === 2 || total === 3;
    case 'score_t_0_1':
      return total === 0 || total === 1;
    case 'score_t_4_5':
      return total === 4 || total === 5;
    // A market without a case here gives false whatever the score, which a caller cannot tell from
    // one that did not come true.
    default:
      return false;
  }
};

/** Judged: a verdict (0 included) and all four scores. */
export const isGuessSuccessExist = (prediction: Pick<NewGuess, 'match'> | null | undefined): boolean => {
  const match = prediction?.match;
  // Compared with null instead of passed to isSet, because isSet would treat verdict 0 as absent.
  return match != null && match.success != null && hasAllScores(match);
};

export const isGuessSuccessExistBasketball = (group: BasketballGuessGroup | null | undefined): boolean => {
  if (!group) return false;
  // Looks at the first two guesses; a verdict on either is enough, and a missing list counts as
  // empty.
  const [first, second] = group.guesses ?? [];
  if (first?.success == null && second?.success == null) return false;
  return group.match?.ht_score != null && group.match?.ft_score != null;
};

/**
 * The judged check has to come first: once it passes, the group and its guesses list exist, so the
 * indexing after it cannot throw.
 */
export const isGuessSuccessBasketball = (group: BasketballGuessGroup | null | undefined): boolean =>
  isGuessSuccessExistBasketball(group) &&
  (isSet(group?.guesses[0]?.success) || isSet(group?.guesses[1]?.success));
