import type { BasketballGuess, BasketballOdd } from '@/core/api/types';

/**
 * The predictions of a match: rows whose `match_id` is the match record's `id` (same value and type),
 * highest `score` first; equal scores keep the list's order.
 */
export function matchGuesses(
  guesses: readonly BasketballGuess[] | null | undefined,
  matchId: unknown,
): BasketballGuess[] {
  if (!Array.isArray(guesses)) return [];
  return guesses
    .filter((guess) => guess?.match_id === matchId)
    .sort((a, b) => (Number(b.score) || 0) - (Number(a.score) || 0));
}

/** A table row's percentage: the whole part of the stored one, nothing added or scaled. */
export const rowPercentage = (guess: Pick<BasketballGuess, 'percentage'>): number => {
  const value = Math.floor(Number(guess.percentage));
  return Number.isFinite(value) ? value : 0;
};

/** The odd as stored, for the table's middle column. */
export const storedOddText = (odd: Pick<BasketballOdd, 'outcome_odd'>): string =>
  odd.outcome_odd === null || odd.outcome_odd === undefined ? '' : String(odd.outcome_odd);
