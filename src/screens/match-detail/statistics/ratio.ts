import type { StatisticSide } from './types';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * What a ratio bar draws for a side. A side without counted matches (a total of 0, or none sent) has no
 * share to show: an empty bar over the figure 0, never a division by zero.
 */
export function barSide(side: Partial<StatisticSide> | null | undefined): StatisticSide {
  const total = finite(side?.total);
  if (total === undefined || total <= 0) return { count: 0, total: 0 };
  return { count: finite(side?.count) ?? 0, total };
}
