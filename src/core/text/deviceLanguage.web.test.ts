/**
 * @jest-environment jsdom
 */
import { getDeviceLanguageIdentifier } from './deviceLanguage.web';

// The tag the localization module's web code lists first: the browser's preferred list, else its one
// language, else the date formatter's locale.
const navigatorWith = (languages: readonly string[] | undefined, language: string | undefined) => {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
};

afterEach(() => {
  delete (window.navigator as { languages?: unknown }).languages;
  delete (window.navigator as { language?: unknown }).language;
});

test.each<[string, readonly string[] | undefined, string | undefined, string]>([
  ['the first preferred tag', ['pt-BR', 'en-US'], 'en-US', 'pt-BR'],
  ['the single language when no list is given', [], 'de', 'de'],
  [
    'the formatter locale when the browser names none',
    undefined,
    undefined,
    Intl.DateTimeFormat().resolvedOptions().locale,
  ],
])('%s', (_name, languages, language, expected) => {
  navigatorWith(languages, language);
  expect(getDeviceLanguageIdentifier()).toBe(expected);
});
