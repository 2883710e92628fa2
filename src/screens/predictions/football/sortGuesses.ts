import type { AdPlacement } from '@/core/services/ads/adIds';
import type { GuessMatch, NewGuess } from '@/core/services/predictions/types';
import { kickOffKey } from '@/screens/predictions/shared/kickOff';

export type SortType = 'risk' | 'time_desc' | 'time_asc';

/** A prediction of a list's own copy, whose match may carry the banner placement drawn after it. */
export type ListGuess = NewGuess & { match: GuessMatch & { adType?: AdPlacement } };

/** Orders `list` in place by kick-off; same kick-offs keep their order, an unreadable one keeps all. */
export function sortByDateTime<T extends NewGuess>(list: T[], direction: string = 'asc'): T[] {
  if (direction !== 'asc' && direction !== 'desc') return list;
  const keys = list.map((prediction) => kickOffKey(prediction.match?.date_time));
  if (keys.some((key) => key === '')) return list;
  const sign = direction === 'asc' ? 1 : -1;
  const order = list.map((_, index) => index);
  order.sort((a, b) => (keys[a] < keys[b] ? -sign : keys[a] > keys[b] ? sign : a - b));
  const sorted = order.map((index) => list[index]);
  for (let i = 0; i < sorted.length; i += 1) list[i] = sorted[i];
  return list;
}

/** `list` in the chosen order: "risk" (and anything unknown) keeps the stored order. */
export function sortGuessByType<T extends NewGuess>(list: T[], sortType: string): T[] {
  if (sortType === 'time_asc') return sortByDateTime(list, 'asc');
  if (sortType === 'time_desc') return sortByDateTime(list, 'desc');
  return list;
}

/** A list longer than this carries the banner under its second card. */
const BANNER_MIN_COUNT = 5;
const BANNER_INDEX = 1;

/**
 * A day as its list shows it: its own copy, ordered, with the banner mark on the copy, so the shared
 * predictions are never reordered or marked.
 */
export function orderGuessDay(guesses: readonly NewGuess[] | undefined, sortType: string): ListGuess[] {
  const copy: ListGuess[] = (guesses ?? []).map((prediction) => ({
    ...prediction,
    match: { ...prediction.match },
    guess: prediction.guess.map((entry) => ({ ...entry })),
    surprise_guess: (prediction.surprise_guess ?? []).map((entry) => ({ ...entry })),
  }));
  const ordered = sortGuessByType(copy, sortType);
  if (ordered.length >= BANNER_MIN_COUNT) ordered[BANNER_INDEX].match.adType = 'guess_1';
  return ordered;
}
