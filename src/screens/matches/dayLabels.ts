import { DateTime } from 'luxon';

import type { Translator } from '@/core/services/leagueTables';

/**
 * The title of a day tab: "Today", "Tomorrow" or "Yesterday" against the device's calendar day `today`,
 * else the day's short weekday name in the date locale.
 */
export function dayLabel(date: string, today: DateTime, dateLocale: string, translator: Translator): string {
  const day = DateTime.fromISO(date);
  if (!day.isValid) return '-';
  const key = day.toISODate();
  if (key === today.toISODate()) return translator.t('common.today');
  if (key === today.plus({ days: 1 }).toISODate()) return translator.t('common.tomorrow');
  if (key === today.minus({ days: 1 }).toISODate()) return translator.t('guesses.yesterday');
  return day.setLocale(dateLocale).toFormat('ccc');
}
