import { getLocales } from 'expo-localization';

/** The device's preferred language identifier, or the empty text when it reports none. */
export function getDeviceLanguageIdentifier(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
