import type { DateTime } from 'luxon';

import { getDeviceLanguageIdentifier } from '@/core/text/deviceLanguage';

/** The device's locale as a date locale, or undefined when it reports none the platform can use. */
export function deviceDateLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(getDeviceLanguageIdentifier().replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

/**
 * `day` written with `pattern` in the device's own locale, whatever the app's language. luxon writes a
 * pattern in English unless it is handed a locale, so the device's is handed to it.
 */
export function formatInDeviceLocale(
  day: DateTime,
  pattern: string,
  locale: string | undefined = deviceDateLocale(),
): string {
  return (locale ? day.setLocale(locale) : day).toFormat(pattern);
}
