/*
 * Splits a match's odds into one titled group per market type, leaving the incoming list as it is.
 */
import type { BasketballOdd } from '@/core/api/types';
import { isShownOddType, type BasketballOddType } from '@/core/services/leagueTables';
import type { Translate } from '@/core/text/translate';

export type OddsGroup = { type: number; title: string; odds: BasketballOdd[] };

/** The shown market types of a match's odds, ascending by type, each keeping the odds' own order. */
export function groupOdds(
  odds: readonly BasketballOdd[] | null | undefined,
  translator: Translate,
): OddsGroup[] {
  const byType = new Map<BasketballOddType, BasketballOdd[]>();
  for (const odd of odds ?? []) {
    const type = odd?.odd_name_typeId;
    // Also narrows the type to the Map's key type.
    if (!isShownOddType(type)) continue;
    const group = byType.get(type);
    if (group) group.push(odd);
    else byType.set(type, [odd]);
  }
  // A Map keeps insertion order, so types met as 3, 1, 6 need this sort to give 1, 3, 6.
  return [...byType.entries()]
    .sort(([a], [b]) => a - b)
    .map(([type, list]) => ({ type, title: translator(`basketball_stats.id_${type}`), odds: list }));
}
