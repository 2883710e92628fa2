import { Settings } from 'luxon';

import { formatDisplayDate } from '@/core/text/dateDisplay';
import { i18n } from '@/core/text/i18n';
import { normalizeDateTime } from './dayKey';
import { readServerDateTime } from './serverDateTime';

// Lists draw the same kick-offs again and again (a recycled row, a page appended); formatting one is
// the dearest part of a card.
const cache = new Map<string, string>();
const CACHE_LIMIT = 5000;

// The device's zone by its current offset, which is cheap to read; asking its name builds a formatter.
const zoneKey = (): string => {
  const zone = Settings.defaultZone;
  return zone.type === 'system' ? `system${new Date().getTimezoneOffset()}` : zone.name;
};

/**
 * A UTC kick-off text (SQL, with or without " Z") in the device's zone with a view's own pattern (see
 * `formatDisplayDate`); "" when it cannot be read. Remembered per text, pattern, language and zone.
 */
export function utcKickOffText(utcText: unknown, pattern: string, locale: string = i18n.locale): string {
  const normalized = normalizeDateTime(utcText);
  if (normalized === '') return '';
  const key = `${zoneKey()}|${locale}|${pattern}|${normalized}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const instant = readServerDateTime(utcText);
  const text = instant ? formatDisplayDate(instant, pattern, locale) : '';
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, text);
  return text;
}
