import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import type { GuessesByDate, NewGuess } from '@/core/services/predictions/types';

export const STRIP_COUNT = 4;

/** Today's predictions when there are any, else tomorrow's; undefined when tomorrow has no list either. */
export function pickFootballStrip(
  byDate: GuessesByDate,
  today: string,
  tomorrow: string,
): NewGuess[] | undefined {
  const todays = byDate[today];
  return todays && todays.length > 0 ? todays : byDate[tomorrow];
}

const firstPercentage = (group: BasketballGuessGroup): number =>
  Number(group.guesses[0]?.percentage ?? 0) || 0;

/** Today's groups (else tomorrow's), strongest first prediction first; a sorted copy, ties in order. */
export function pickBasketballStrip(
  byDate: Readonly<Record<string, BasketballGuessGroup[]>>,
  today: string,
  tomorrow: string,
): BasketballGuessGroup[] {
  const todays = byDate[today];
  const list = todays && todays.length > 0 ? todays : byDate[tomorrow];
  return [...(list ?? [])].sort((a, b) => firstPercentage(b) - firstPercentage(a));
}
