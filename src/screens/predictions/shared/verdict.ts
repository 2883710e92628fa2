import type { ColorToken } from '@/core/theme/palette';
import type { SingleTextKey } from '@/core/text/en';

/** How a finished prediction ended, as every prediction card shows it. */
export type Verdict = 'successful' | 'alternative' | 'score' | 'unsuccessful';

type VerdictStyle = { textKey: SingleTextKey; color: ColorToken; lightColor: ColorToken };

/** `lightColor` is the nearest token of the same hue that stays readable on a white card. */
export const VERDICT_STYLE: Readonly<Record<Verdict, VerdictStyle>> = {
  successful: { textKey: 'common.successful', color: 'green.800', lightColor: 'green.900' },
  alternative: { textKey: 'common.alt_success', color: 'green.800', lightColor: 'green.900' },
  score: { textKey: 'common.score_success', color: 'green.800', lightColor: 'green.900' },
  unsuccessful: { textKey: 'common.unsuccessful', color: 'red.200', lightColor: 'red.600' },
};

/** What the status area of a card holds: nothing, the open percentage, or the verdict. */
export type CardStatus =
  { kind: 'none' } | { kind: 'percentage'; value: number } | { kind: 'verdict'; verdict: Verdict };

/**
 * The status area exists only with a percentage: an open prediction shows it, a finished one its
 * verdict while verdicts are shown.
 */
export function cardStatus(
  percentage: number | undefined,
  resolved: boolean,
  showSuccess: boolean,
  verdict: () => Verdict,
): CardStatus {
  if (percentage === undefined) return { kind: 'none' };
  if (!resolved) return { kind: 'percentage', value: percentage };
  return showSuccess ? { kind: 'verdict', verdict: verdict() } : { kind: 'none' };
}

/** A usable percentage: a finite number other than 0. */
export const asPercentage = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
