import { LanguageList, type LanguageType } from '@/core/text/languages';
import type { SingleTextKey } from '@/core/text/en';

export interface LanguageRow {
  languageType: LanguageType;
  title: string;
}

/**
 * One row per language, titled in the current catalog and sorted by title. Every catalog names a language
 * in that language, so the order is the same whatever the interface language.
 */
export function buildLanguageRows(translate: (key: SingleTextKey) => string): LanguageRow[] {
  return LanguageList.map((item) => ({
    languageType: item.languageType,
    title: translate(item.i18nKey),
  })).sort((a, b) => a.title.localeCompare(b.title));
}
