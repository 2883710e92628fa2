import type { TranslateDynamic } from '@/core/text/translate';
import { readServerDateTime } from '@/core/services/utils/serverDateTime';
import { formatDisplayDate } from '@/core/text/dateDisplay';

// One no-break space after the bar keeps the time on the date's line.
const KICK_OFF_PATTERN = 'MMM dd |\u00a0HH:mm';

/** A selection's kick-off, a UTC SQL text, in the device's zone; "" when unreadable. */
export function couponKickOffText(utcText: unknown, locale?: string): string {
  const instant = readServerDateTime(utcText);
  return instant ? formatDisplayDate(instant, KICK_OFF_PATTERN, locale) : '';
}

/** The market label of a "score_<market>" key; a two-part text is joined with one space. */
export function couponMarketLabel(scoreKey: string, translator: TranslateDynamic): string {
  const market = String(scoreKey ?? '').split('score_')[1] ?? '';
  const label: unknown = translator(`guess.${market}`);
  return Array.isArray(label) ? label.map(String).join(' ') : String(label);
}

/** The coupon's total odd with exactly two decimals. */
export const multiplyText = (multiply: unknown): string => {
  const value = Number(multiply);
  return Number.isFinite(value) ? value.toFixed(2) : '-';
};
