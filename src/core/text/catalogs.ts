// The catalog registry: one entry per locale code. A catalog joins with one import line and one entry.
import type { Dict } from 'i18n-js';

import { de } from '../../catalogs/de';
import { hu } from '../../catalogs/hu';
import { ja } from '../../catalogs/ja';
import { pt } from '../../catalogs/pt';
import { ro } from '../../catalogs/ro';
import { zh } from '../../catalogs/zh';
import { es } from '../../catalogs/es';
import { fr } from '../../catalogs/fr';
import { it } from '../../catalogs/it';
import { tr } from '../../catalogs/tr';
import { en, type TextCatalog } from './en';
import type { LanguageType } from './languages';

export const catalogs: Readonly<Partial<Record<LanguageType, TextCatalog>>> = {
  en,
  tr,
  it,
  fr,
  es,
  de,
  pt,
  hu,
  ja,
  ro,
  zh,
};

export const translations = catalogs as unknown as Dict;
