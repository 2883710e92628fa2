import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { isSet } from '@/core/services/predictions/rules';
import { asPercentage, type Verdict } from '@/screens/predictions/shared/verdict';

const marks = (group: BasketballGuessGroup) => {
  const [first, second] = group.guesses;
  return { s0: isSet(first?.success), s1: isSet(second?.success) };
};

/** The row (0 or 1) that the basketball card's chip shows. */
export function getShownGuessIndex(group: BasketballGuessGroup, resolved: boolean): 0 | 1 {
  if (!resolved) return 0;
  const { s0, s1 } = marks(group);
  if (s0) return 0;
  return s1 ? 1 : 0;
}

export function getBasketballVerdict(group: BasketballGuessGroup): Verdict {
  const { s0, s1 } = marks(group);
  if (s0) return 'successful';
  return s1 ? 'alternative' : 'unsuccessful';
}

/** Row 0's percentage; none when it is missing or 0. */
export const getBasketballPercentage = (group: BasketballGuessGroup): number | undefined =>
  asPercentage(group.guesses[0]?.percentage);

const topPercentage = (group: BasketballGuessGroup): number => {
  const value = Number(group.guesses[0]?.percentage ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** A day's groups, highest first-row percentage first; equal ones keep the day's order. */
export const orderBasketballDay = (
  groups: readonly BasketballGuessGroup[] | undefined,
): BasketballGuessGroup[] => [...(groups ?? [])].sort((a, b) => topPercentage(b) - topPercentage(a));
