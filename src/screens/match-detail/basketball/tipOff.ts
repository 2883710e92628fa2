import { DateTime } from 'luxon';

import { normalizeDateTime } from '@/core/services/utils/dayKey';
import { formatDisplayDate } from '@/core/text/dateDisplay';

const NORMALISED_FORMAT = "yyyy-MM-dd HH:mm:ss.SSS 'Z'";
/** Two-digit day, full month and weekday, a bar and a no-break space before the time. */
export const TIP_OFF_PATTERN = 'dd MMMM EEEE |\u00a0HH:mm';

/** A basketball `match_time` (SQL text in UTC) in the device's zone; "" when it cannot be read. */
export function tipOffText(utcText: unknown, locale?: string): string {
  const normalized = normalizeDateTime(utcText);
  if (normalized === '') return '';
  const instant = DateTime.fromFormat(normalized, NORMALISED_FORMAT, { zone: 'utc' });
  return instant.isValid ? formatDisplayDate(instant.toLocal(), TIP_OFF_PATTERN, locale) : '';
}
