import { utcKickOffText } from '@/core/services/utils/kickOffText';

const KICK_OFF_PATTERN = 'd MMMM, HH:mm';

/** A match's kick-off, a UTC SQL text (with or without " Z"), in the device's zone; "" when unreadable. */
export function kickOffText(utcText: unknown, locale?: string): string {
  return utcKickOffText(utcText, KICK_OFF_PATTERN, locale);
}
