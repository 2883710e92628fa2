import { MAX_ODD_VALUE } from '@/core/services/predictions/guessGroups';
import { isGuessKeySuccessful, isSet } from '@/core/services/predictions/rules';
import type { NewGuess } from '@/core/services/predictions/types';
import { asPercentage, type Verdict } from '@/screens/predictions/shared/verdict';

/** The engine a card judges by: "gpt" takes the GPT rules, anything else the own engine's. */
const isGpt = (aiType: string): boolean => aiType === 'gpt';

/** A resolved match whose verdict is 0 (or another unset mark) failed. */
const failed = (prediction: NewGuess): boolean => !isSet(prediction.match.success);

/** The entry (0 or 1) that the card's market chip shows. */
export function getShownGuessIndex(prediction: NewGuess, resolved: boolean, aiType: string): 0 | 1 {
  const [first, second] = prediction.guess;
  if (isGpt(aiType)) {
    if (first?.success === true) return 0;
    if (second?.success === true) return 1;
  }
  if (!resolved || failed(prediction)) return 0;
  if (first && isGuessKeySuccessful(`score_${first.guess}`, prediction.match)) return 0;
  if (second && isGuessKeySuccessful(`score_${second.guess}`, prediction.match)) return 1;
  return 0;
}

/**
 * The confidence shown while the match is open. GPT sends its own percentage; the own engine's raw
 * value is scaled and lifted by the day's addition, and shows nothing without one.
 */
export function getGuessPercentage(
  prediction: NewGuess,
  aiType: string,
  percentageAddition: number | undefined,
): number | undefined {
  const value = prediction.guess[0]?.value;
  if (isGpt(aiType)) return asPercentage(value);
  if (!percentageAddition || typeof value !== 'number') return undefined;
  return asPercentage((value * 100) / MAX_ODD_VALUE + percentageAddition);
}

/** The verdict of a resolved prediction. */
export function getGuessVerdict(
  prediction: NewGuess,
  aiType: string,
  shownIndex: 0 | 1,
  showSuccess: boolean,
): Verdict {
  if (isGpt(aiType)) {
    const [first, second] = prediction.guess;
    const s0 = first?.success === true;
    const alternative = second?.success === true && !s0;
    const scored = first?.score_success === true;
    if (scored) return 'score';
    if (alternative) return 'alternative';
    return s0 ? 'successful' : 'unsuccessful';
  }
  if (failed(prediction)) return 'unsuccessful';
  return showSuccess && shownIndex === 1 ? 'alternative' : 'successful';
}
