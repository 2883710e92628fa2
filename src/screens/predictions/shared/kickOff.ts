import { normalizeDateTime } from '@/core/services/utils/dayKey';
import { utcKickOffText } from '@/core/services/utils/kickOffText';

const CARD_PATTERN = 'd MMM EEE | HH:mm';

/**
 * A sortable key of a UTC kick-off text: the normalised texts all share one UTC form, so their
 * text order is their time order. The empty text when the kick-off cannot be read.
 */
export const kickOffKey = (utcText: unknown): string => normalizeDateTime(utcText);

/** A prediction card's kick-off line in the device's zone; "" when the time cannot be read. */
export function cardKickOffText(utcText: unknown, locale?: string): string {
  return utcKickOffText(utcText, CARD_PATTERN, locale);
}
