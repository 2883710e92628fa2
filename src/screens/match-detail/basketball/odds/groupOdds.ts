import type { BasketballOdd } from '@/core/api/types';
import { BASKETBALL_ODD_TYPES, type Translator } from '@/core/services/leagueTables';

export type OddsGroup = { type: number; title: string; odds: BasketballOdd[] };

const shownTypes = new Set(BASKETBALL_ODD_TYPES);

/** The shown market types of a match's odds, ascending by type, each keeping the odds' own order. */
export function groupOdds(
  odds: readonly BasketballOdd[] | null | undefined,
  translator: Translator,
): OddsGroup[] {
  const byType = new Map<number, BasketballOdd[]>();
  for (const odd of odds ?? []) {
    const type = odd?.odd_name_typeId;
    if (typeof type !== 'number' || !shownTypes.has(type)) continue;
    const group = byType.get(type);
    if (group) group.push(odd);
    else byType.set(type, [odd]);
  }
  return [...byType.entries()]
    .sort(([a], [b]) => a - b)
    .map(([type, list]) => ({ type, title: translator.t(`basketball_stats.id_${type}`), odds: list }));
}
