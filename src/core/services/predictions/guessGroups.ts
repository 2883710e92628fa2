import { dayKeyOfNormalized } from '@/core/services/utils/dayKey';
import type { GuessesByDate, NewGuess } from './types';

/** Top of the house model's score scale: a score v reads as v × 100 / MAX_ODD_VALUE percent. */
export const MAX_ODD_VALUE = 4;

/** The percentage the strongest prediction of a list is lifted to. */
const TOP_PERCENTAGE = 95;

const topValue = (prediction: NewGuess): number | undefined => {
  const value = prediction.guess?.[0]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** Groups by the device-local day of each match, list order kept; an unreadable time joins no day. */
export const getGuessesByDate = (list: readonly NewGuess[]): GuessesByDate => {
  const byDate: GuessesByDate = {};
  for (const prediction of list) {
    const key = dayKeyOfNormalized(prediction.match?.date_time);
    if (key === '') continue;
    const day = byDate[key];
    if (day) day.push(prediction);
    else byDate[key] = [prediction];
  }
  return byDate;
};

/**
 * What to add to every house-model percentage of the list so that its highest top entry reads 95.
 * The list is strongest first, but strength also counts markets without an odd, so the first
 * prediction need not hold the highest entry; taking the maximum keeps every reading at or below 95.
 */
export const getMaxGuessAdditionPercentage = (list: readonly NewGuess[]): number => {
  let top: number | undefined;
  for (const prediction of list) {
    const value = topValue(prediction);
    if (value !== undefined && (top === undefined || value > top)) top = value;
  }
  return top === undefined ? 0 : TOP_PERCENTAGE - top * (100 / MAX_ODD_VALUE);
};

/** The addition of each day's list, in the map's day order. */
export const getMaxPercentageByDate = (byDate: GuessesByDate): Record<string, number> => {
  const additions: Record<string, number> = {};
  for (const date of Object.keys(byDate)) additions[date] = getMaxGuessAdditionPercentage(byDate[date]);
  return additions;
};

/** A copy ordered by each prediction's top value, highest first; no entries counts as 0, ties keep order. */
export const sortByTopValue = (list: readonly NewGuess[]): NewGuess[] =>
  [...list].sort((a, b) => (topValue(b) ?? 0) - (topValue(a) ?? 0));
