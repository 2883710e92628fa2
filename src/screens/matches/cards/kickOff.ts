import { DateTime } from 'luxon';

import { normalizeDateTime } from '@/core/services/utils/dayKey';
import { formatDisplayDate } from '@/core/text/dateDisplay';

const NORMALISED_FORMAT = "yyyy-MM-dd HH:mm:ss.SSS 'Z'";
const KICK_OFF_PATTERN = 'd MMMM, HH:mm';

/** A match's kick-off, a UTC SQL text (with or without " Z"), in the device's zone; "" when unreadable. */
export function kickOffText(utcText: unknown, locale?: string): string {
  const normalized = normalizeDateTime(utcText);
  if (normalized === '') return '';
  const instant = DateTime.fromFormat(normalized, NORMALISED_FORMAT, { zone: 'utc' });
  return instant.isValid ? formatDisplayDate(instant.toLocal(), KICK_OFF_PATTERN, locale) : '';
}
