import { DateTime } from 'luxon';

import type { Translate } from '@/core/text/translate';

/**
 * The title of a day tab: "Today", "Tomorrow" or "Yesterday" against the device's calendar day `today`,
 * else the day's short weekday name in the date locale.
 */
export function dayLabel(date: string, today: DateTime, dateLocale: string, translator: Translate): string {
  const day = DateTime.fromISO(date);
  if (!day.isValid) return '-';
  const key = day.toISODate();
  if (key === today.toISODate()) return translator('common.today');
  if (key === today.plus({ days: 1 }).toISODate()) return translator('common.tomorrow');
  if (key === today.minus({ days: 1 }).toISODate()) return translator('guesses.yesterday');
  return day.setLocale(dateLocale).toFormat('ccc');
}
