import { normalizeDateTime } from '@/core/services/utils/dayKey';
import { readServerDateTime } from '@/core/services/utils/serverDateTime';
import { formatDisplayDate } from '@/core/text/dateDisplay';

const CARD_PATTERN = 'd MMM EEE | HH:mm';

/**
 * A sortable key of a UTC kick-off text: the normalised texts all share one UTC form, so their
 * text order is their time order. The empty text when the kick-off cannot be read.
 */
export const kickOffKey = (utcText: unknown): string => normalizeDateTime(utcText);

/** A prediction card's kick-off line in the device's zone; "" when the time cannot be read. */
export function cardKickOffText(utcText: unknown, locale?: string): string {
  const instant = readServerDateTime(utcText);
  return instant ? formatDisplayDate(instant, CARD_PATTERN, locale) : '';
}
