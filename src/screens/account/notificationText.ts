import { DateTime } from 'luxon';

import type { LocalizedText } from '@/core/api/types';
import { universalLanguageOf } from '@/core/text/languages';

/** The text for the language, or the English one when that entry is missing or empty. */
export function localizedText(texts: LocalizedText | null | undefined, language: string): string {
  const own = texts?.[language];
  if (typeof own === 'string' && own !== '') return own;
  const english = texts?.en;
  return typeof english === 'string' ? english : '';
}

const DATE_FORMAT: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/**
 * A UTC SQL date-time in the device's zone, written the way the language's date locale writes it
 * ("gk" is no locale of its own: Greek dates take the "el-GR" tag, as everywhere).
 */
export function formatNotificationDate(createdAt: string | null | undefined, language: string): string {
  // A row the server sent without a date still draws, just without one.
  if (typeof createdAt !== 'string') return '';
  const parsed = DateTime.fromSQL(createdAt.replace(/ Z$/, ''), { zone: 'utc' });
  if (!parsed.isValid) return '';
  return parsed.toLocal().setLocale(universalLanguageOf(language)).toLocaleString(DATE_FORMAT);
}

/** An empty link counts as none. */
export const hasLink = (link: string | null | undefined): link is string =>
  typeof link === 'string' && link !== '';
