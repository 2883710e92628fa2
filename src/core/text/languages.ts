import type { SingleTextKey } from './en';

// The fifteen interface languages: their codes, date-locale tags and catalog names.

export const LanguageType = {
  EN: 'en',
  TR: 'tr',
  IT: 'it',
  FR: 'fr',
  ES: 'es',
  PT: 'pt',
  DE: 'de',
  // The server and push messaging know Greek as "gk", not by its ISO code.
  GK: 'gk',
  RO: 'ro',
  HU: 'hu',
  ZH: 'zh',
  JA: 'ja',
  ID: 'id',
  HI: 'hi',
  PL: 'pl',
} as const;

// The table and the type of its members share the name, as enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

/** The tag handed to the date library for month and weekday names. */
export const UniversalLanguage = {
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  gk: 'el-GR',
  hi: 'hi-IN',
  hu: 'hu-HU',
  id: 'id-ID',
  it: 'it-IT',
  ja: 'ja-JP',
  pl: 'pl-PL',
  pt: 'pt-PT',
  ro: 'ro-RO',
  tr: 'tr',
  zh: 'zh-CN',
} as const satisfies Record<LanguageType, string>;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UniversalLanguage = (typeof UniversalLanguage)[LanguageType];

export interface LanguageItem {
  languageType: LanguageType;
  i18nKey: SingleTextKey;
}

export const LanguageList: readonly LanguageItem[] = [
  { languageType: LanguageType.DE, i18nKey: 'language.german' },
  { languageType: LanguageType.EN, i18nKey: 'language.english' },
  { languageType: LanguageType.ES, i18nKey: 'language.spanish' },
  { languageType: LanguageType.FR, i18nKey: 'language.french' },
  { languageType: LanguageType.GK, i18nKey: 'language.greek' },
  { languageType: LanguageType.HI, i18nKey: 'language.indian' },
  { languageType: LanguageType.HU, i18nKey: 'language.hungarian' },
  { languageType: LanguageType.ID, i18nKey: 'language.indonesian' },
  { languageType: LanguageType.IT, i18nKey: 'language.italian' },
  { languageType: LanguageType.JA, i18nKey: 'language.japanese' },
  { languageType: LanguageType.PL, i18nKey: 'language.polish' },
  { languageType: LanguageType.PT, i18nKey: 'language.portuguese' },
  { languageType: LanguageType.RO, i18nKey: 'language.romanian' },
  { languageType: LanguageType.TR, i18nKey: 'language.turkish' },
  { languageType: LanguageType.ZH, i18nKey: 'language.chinese' },
];

/** Locales whose date texts views write with their own fixed patterns. */
export const primaryLanguage: readonly LanguageType[] = [LanguageType.IT, LanguageType.TR, LanguageType.EN];

const codes: ReadonlySet<string> = new Set(Object.values(LanguageType));

export function isLanguageType(value: unknown): value is LanguageType {
  return typeof value === 'string' && codes.has(value);
}

// Two-letter device prefixes that select a language; every other prefix gets English.
const devicePrefixes: Readonly<Record<string, LanguageType>> = {
  tr: 'tr',
  it: 'it',
  fr: 'fr',
  es: 'es',
  pt: 'pt',
  de: 'de',
  ro: 'ro',
  el: 'gk',
  gr: 'gk',
  gk: 'gk',
  hu: 'hu',
  zh: 'zh',
  ja: 'ja',
  id: 'id',
  hi: 'hi',
  pl: 'pl',
};

/** The language a device identifier such as "de_DE", "en-GB" or "zh-Hans-CN" selects. */
export function languageForDevice(identifier: string | null | undefined): LanguageType {
  const prefix = (identifier ?? '').slice(0, 2);
  return Object.prototype.hasOwnProperty.call(devicePrefixes, prefix)
    ? devicePrefixes[prefix]
    : LanguageType.EN;
}

/** The date-locale tag of a code; a code outside the table keeps its own text. */
export function universalLanguageOf(code: string): string {
  return isLanguageType(code) ? UniversalLanguage[code] : code;
}
