import type { BasketballMatch, BasketballStatisticEntry, TeamComparisonBasketball } from '@/core/api/types';
import { isShownOddType, type BasketballOddType } from '@/core/services/leagueTables';
import { translateDynamic, type Translate } from '@/core/text/translate';
import type { StatisticCardModel, StatisticSide } from '@/screens/match-detail/statistics/types';

export type StatisticPair = { home: BasketballStatisticEntry; away?: BasketballStatisticEntry };

const HANDICAP_TYPES = new Set([2, 7]);
const BOUND_TYPES = new Set([3, 8, 9, 10]);

/** Pairs of the home and away entry under each key, by market type; other types are left out. */
export function getGroupedStatistics(
  comparison: TeamComparisonBasketball,
): Map<BasketballOddType, StatisticPair[]> {
  const grouped = new Map<BasketballOddType, StatisticPair[]>();
  const { homeStatistics: home, awayStatistics: away } = comparison;
  // Object key order: whole-number keys ascending, then the rest as received.
  for (const key of Object.keys(home)) {
    const entry = home[key];
    const type = entry.odd.odd_name_typeId;
    if (!isShownOddType(type)) continue;
    const pair: StatisticPair = { home: entry, away: away[key] };
    const list = grouped.get(type);
    if (list) list.push(pair);
    else grouped.set(type, [pair]);
  }
  return grouped;
}

/** The line of a handicap or total; 0 when there is none or it cannot be read. */
const lineOf = (entry: BasketballStatisticEntry): number => {
  const line = Number(entry.odd.odd_type ?? 0);
  return Number.isFinite(line) ? line : 0;
};

/**
 * Rows with a line first, highest line first, then the rows without one; equal lines, and the rows
 * without a line, keep the order they were met in (the sort is stable).
 */
export function sortByLine(pairs: readonly StatisticPair[]): StatisticPair[] {
  const rank = (pair: StatisticPair) => {
    const line = lineOf(pair.home);
    return line !== 0 ? line : -Infinity;
  };
  return [...pairs].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : rb > ra ? 1 : -1;
  });
}

/** The outcome half of a two-part catalog text (or the text itself when it has one part). */
const outcomePart = (value: unknown): string => {
  if (Array.isArray(value)) return String(value[1] ?? value[0] ?? '');
  return typeof value === 'string' ? value : '';
};

// The outcome comes from the server, so the path may be one the catalog lacks.
function rowDescription(type: number, outcome: string, line: number): string {
  const path = `basketball_guess.id_${type}_${outcome}`;
  if (line !== 0 && HANDICAP_TYPES.has(type)) {
    const handicap = line < 0 ? `0 - ${Math.abs(line)}` : `${Math.abs(line)} - 0`;
    return `${handicap} | ${outcomePart(translateDynamic(path, { handikap: handicap }))}`;
  }
  if (line !== 0 && BOUND_TYPES.has(type))
    return outcomePart(translateDynamic(path, { bound: String(line) }));
  // Without a line a "{{bound}}" placeholder reads as nothing; the space it leaves goes too.
  return outcomePart(translateDynamic(path)).trim();
}

// A side the server sent no entry for draws 0 of 0.
const side = (entry: BasketballStatisticEntry | undefined): StatisticSide => ({
  count: Number(entry?.count) || 0,
  total: Number(entry?.total) || 0,
});

/** One card per market type that has pairs, ascending by type. */
export function buildStatisticCards(
  comparison: TeamComparisonBasketball | null | undefined,
  match: BasketballMatch,
  translator: Translate,
): StatisticCardModel[] {
  if (!comparison) return [];
  const grouped = getGroupedStatistics(comparison);
  return [...grouped.keys()]
    .sort((a, b) => a - b)
    .map((type) => ({
      title: translator(`basketball_stats.id_${type}`),
      home_name: match.match?.home_name ?? '',
      away_name: match.match?.away_name ?? '',
      rows: sortByLine(grouped.get(type) ?? []).map((pair) => {
        const line = lineOf(pair.home);
        const outcome = pair.home.odd.outcome_name ?? '';
        return {
          key: `${type}_${outcome}_${line !== 0 ? line : ''}`,
          left: side(pair.home),
          right: side(pair.away),
          desc: rowDescription(type, outcome, line),
        };
      }),
    }));
}
