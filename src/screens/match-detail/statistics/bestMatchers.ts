import type { TeamComparison, TeamComparisonOutcome } from '@/core/api/types';
import type { Translate } from '@/core/text/translate';

/** An outcome of one of the ranked lists, with the translated heading of its degree. */
export type BestMatcherItem = TeamComparisonOutcome & { title: string };

const DEGREES = [
  ['exact_3', 'statistics.first_degree'],
  ['exact_4', 'statistics.second_degree'],
  ['exact_5', 'statistics.third_degree'],
] as const;

/** The three ranked lists in turn, each key once, under the best degree it occurs in. */
export function mergeBestMatchers(
  comparison: TeamComparison | null | undefined,
  translator: Translate,
): BestMatcherItem[] {
  const merged: BestMatcherItem[] = [];
  const seen = new Set<string>();
  for (const [list, degree] of DEGREES) {
    const items = comparison?.[list];
    if (!items) continue;
    const title = translator(degree);
    for (const item of items) {
      if (seen.has(item.key)) continue;
      seen.add(item.key);
      merged.push({ ...item, title });
    }
  }
  return merged;
}
