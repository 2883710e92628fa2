import type { MarketLabel } from '@/core/services/leagueTables';
import type { TranslateDynamic } from '@/core/text/translate';

/** The key of the found-matches count in an outcome map; it holds a place but draws no card. */
export const TOTAL_MATCH_KEY = 'total_match';

const MAX_OUTCOMES = 5;

/** The five largest outcome counts, largest first; equal counts keep the map's order. */
export function topOutcomes(unions: Readonly<Record<string, number>> | null | undefined): [string, number][] {
  if (!unions || typeof unions !== 'object') return [];
  return Object.entries(unions)
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_OUTCOMES);
}

/** The label of a market key: a two-part leaf as its parts, anything else as one text. */
export function outcomeLabel(key: string, translator: TranslateDynamic): MarketLabel {
  const label = translator(`guess.${key}`);
  if (Array.isArray(label) && label.length >= 2) return [String(label[0]), String(label[1])];
  return String(label);
}
