import { MAX_ODD_VALUE } from '@/core/services/predictions/guessGroups';
import type { NewGuess } from '@/core/services/predictions/types';
import { dayKeyOfNormalized } from '@/core/services/utils/dayKey';

/** The first prediction of the list for the match, when it holds at least one market. */
export function findGuessEntry(list: readonly NewGuess[], groupId: unknown): NewGuess | undefined {
  const found = list.find((prediction) => prediction?.match?.group_id === groupId);
  return found && Array.isArray(found.guess) && found.guess.length > 0 ? found : undefined;
}

/**
 * What the table adds to every scaled value: the addition of the local day the prediction is listed
 * under on the Predictions tab, or the whole list's when that day has none (or 0).
 */
export function tableAddition(
  entry: NewGuess,
  percentageAddition: number,
  percentageAdditionByDate: Readonly<Record<string, number>>,
): number {
  const day = dayKeyOfNormalized(entry.match?.date_time);
  return (day !== '' && percentageAdditionByDate[day]) || percentageAddition;
}

/** A house-model value on the percentage scale. */
export const guessPercentage = (value: number, addition: number): number =>
  (value * 100) / MAX_ODD_VALUE + addition;
