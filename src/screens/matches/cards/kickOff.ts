import { readServerDateTime } from '@/core/services/utils/serverDateTime';
import { formatDisplayDate } from '@/core/text/dateDisplay';

const KICK_OFF_PATTERN = 'd MMMM, HH:mm';

/** A match's kick-off, a UTC SQL text (with or without " Z"), in the device's zone; "" when unreadable. */
export function kickOffText(utcText: unknown, locale?: string): string {
  const instant = readServerDateTime(utcText);
  return instant ? formatDisplayDate(instant, KICK_OFF_PATTERN, locale) : '';
}
