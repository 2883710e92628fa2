import type { BestDropItem } from '@/core/api/types';
import type { TranslateDynamic } from '@/core/text/translate';
import { readServerDateTime } from '@/core/services/utils/serverDateTime';
import { formatDisplayDate } from '@/core/text/dateDisplay';
import { readLeadingNumber } from '@/screens/coupon/numberRule';

/** One match's odds changes: `max` is its largest drop and stands for the match. */
export interface BestDropGroup {
  max: BestDropItem;
  /** Every change of the match, smallest `diff` first, beginning with `max`. */
  others: BestDropItem[];
}

/** Day key ("yyyy-MM-dd", or "x" for an unreadable kick-off) to that day's groups. */
export type BestDropDays = Record<string, BestDropGroup[]>;

export const UNREADABLE_DAY = 'x';
const CARD_PATTERN = 'd MMMM, HH:mm';

const diffOf = (item: BestDropItem): number => Number(item.diff);

/**
 * Groups the changes per match. The list itself is sorted by `diff` (stable), so each group's first
 * record is its largest drop and the groups come out ordered by it.
 */
export function groupBestDropsByMatch(list: BestDropItem[]): BestDropGroup[] {
  list.sort((a, b) => diffOf(a) - diffOf(b));
  const groups: BestDropGroup[] = [];
  const byMatch = new Map<unknown, BestDropGroup>();
  for (const item of list) {
    const group = byMatch.get(item.group_id);
    if (group) {
      group.others.push(item);
    } else {
      const created = { max: item, others: [item] };
      byMatch.set(item.group_id, created);
      groups.push(created);
    }
  }
  return groups;
}

/** A kick-off without a zone is local wall time; one with a zone is converted to local time. */
const readBestDropTime = (text: unknown) => readServerDateTime(text, 'local');

export const bestDropDayKey = (text: unknown): string =>
  readBestDropTime(text)?.toFormat('yyyy-MM-dd') ?? UNREADABLE_DAY;

export function groupMatchesByDate(groups: readonly BestDropGroup[]): BestDropDays {
  const days: BestDropDays = {};
  for (const group of groups) {
    const key = bestDropDayKey(group.max.date_time);
    (days[key] ??= []).push(group);
  }
  return days;
}

/** The change as a share of the first odd, in percent; 0 when the first odd is not a positive number. */
export function calculatePercentage(firstOdd: unknown, diff: unknown): number {
  const first = readLeadingNumber(typeof firstOdd === 'string' ? firstOdd : String(firstOdd ?? ''));
  // A first odd of 0 would divide by zero.
  if (first === undefined || first === 0) return 0;
  const value = (100 * Math.abs(Number(diff))) / first;
  return Number.isFinite(value) ? value : 0;
}

export const percentageText = (firstOdd: unknown, diff: unknown): string =>
  `${calculatePercentage(firstOdd, diff).toFixed(2)}%`;

/** "o_ft_2_5_h" in English gives "FT Over 2.5": the market group shortened to its initials. */
export function changeLabel(oddKey: string, translator: TranslateDynamic): string {
  const market = String(oddKey ?? '').split('o_')[1] ?? '';
  const label: unknown = translator(`guess.${market}`);
  if (!Array.isArray(label)) return String(label);
  const initials = String(label[0] ?? '')
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase())
    .join('');
  return `${initials} ${String(label[1] ?? '')}`;
}

/** The card's kick-off line; "" when unreadable. */
export function bestDropKickOffText(text: unknown, locale?: string): string {
  const time = readBestDropTime(text);
  return time ? formatDisplayDate(time, CARD_PATTERN, locale) : '';
}

/** The groups whose `max` team names contain the search text, ignoring case. */
export function filterBestDrops(groups: readonly BestDropGroup[], searchText: string): BestDropGroup[] {
  if (searchText === '') return [...groups];
  const wanted = searchText.toLowerCase();
  return groups.filter(
    ({ max }) =>
      String(max.away_name ?? '')
        .toLowerCase()
        .includes(wanted) ||
      String(max.home_name ?? '')
        .toLowerCase()
        .includes(wanted),
  );
}
