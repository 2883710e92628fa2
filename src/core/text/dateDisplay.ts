import { DateTime } from 'luxon';

import { i18n } from './i18n';
import { isLanguageType, primaryLanguage, universalLanguageOf } from './languages';

/**
 * A match date as views show it: the view's own pattern in the primary languages, elsewhere the
 * locale's medium date with weekday followed by ", HH:mm". Month and weekday names follow the language.
 */
export function formatDisplayDate(date: DateTime, ownPattern: string, locale: string = i18n.locale): string {
  const localized = date.setLocale(universalLanguageOf(locale));
  if (isLanguageType(locale) && primaryLanguage.includes(locale)) return localized.toFormat(ownPattern);
  return `${localized.toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY)}, ${localized.toFormat('HH:mm')}`;
}
