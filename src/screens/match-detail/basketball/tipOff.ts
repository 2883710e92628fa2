import { readServerDateTime } from '@/core/services/utils/serverDateTime';
import { formatDisplayDate } from '@/core/text/dateDisplay';

/** Two-digit day, full month and weekday, a bar and a no-break space before the time. */
export const TIP_OFF_PATTERN = 'dd MMMM EEEE |\u00a0HH:mm';

/** A basketball `match_time` (SQL text in UTC) in the device's zone; "" when it cannot be read. */
export function tipOffText(utcText: unknown, locale?: string): string {
  const instant = readServerDateTime(utcText);
  return instant ? formatDisplayDate(instant, TIP_OFF_PATTERN, locale) : '';
}
