import type { BasketballMatch, Fixture } from '@/core/api/types';
import { BASKETBALL_LEAGUE_ORDER, sortByIdOrder } from '@/core/services/leagueTables';

export const UPCOMING_COUNT = 5;

/** Today's first five fixtures; without any today, the first five stored, whatever their day. */
export function pickUpcomingFixtures(
  fixtures: readonly Fixture[],
  byDate: Readonly<Record<string, Fixture[]>>,
  today: string,
): Fixture[] {
  const todays = byDate[today];
  return (todays && todays.length > 0 ? todays : fixtures).slice(0, UPCOMING_COUNT);
}

/** Today's basketball matches by league order (a copy; the stored list keeps its order), first five. */
export function pickUpcomingBasketball(
  byDate: Readonly<Record<string, BasketballMatch[]>>,
  today: string,
): BasketballMatch[] {
  const todays = byDate[today];
  if (!todays) return [];
  const copy: BasketballMatch[] = JSON.parse(JSON.stringify(todays));
  return sortByIdOrder(copy, BASKETBALL_LEAGUE_ORDER).slice(0, UPCOMING_COUNT);
}
