/**
 * The browser's preferred language tag, or the empty text when it reports none: the first of the tags
 * the localization module lists on the web, read without its per-tag number formatting, which costs a
 * few milliseconds of the start-up that only this tag is needed from.
 */
export function getDeviceLanguageIdentifier(): string {
  try {
    if (navigator.languages?.length > 0) return navigator.languages[0] ?? '';
    if (navigator.language) return navigator.language;
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return '';
  }
}
