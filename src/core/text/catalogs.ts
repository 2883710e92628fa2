// The catalog registry: one entry per locale code. A catalog joins with one import line and one entry.
import type { Dict } from 'i18n-js';

import { de } from '../../catalogs/de';
import { pt } from '../../catalogs/pt';
import { en, type TextCatalog } from './en';
import type { LanguageType } from './languages';

export const catalogs: Readonly<Partial<Record<LanguageType, TextCatalog>>> = {
  en,
  de,
  pt,
};

export const translations = catalogs as unknown as Dict;
