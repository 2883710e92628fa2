// The catalog registry: one entry per locale code, every code of the app present.
import type { Dict } from 'i18n-js';

import { de } from '@/catalogs/de';
import { es } from '@/catalogs/es';
import { fr } from '@/catalogs/fr';
import { gk } from '@/catalogs/gk';
import { hi } from '@/catalogs/hi';
import { hu } from '@/catalogs/hu';
import { id } from '@/catalogs/id';
import { it } from '@/catalogs/it';
import { ja } from '@/catalogs/ja';
import { pl } from '@/catalogs/pl';
import { pt } from '@/catalogs/pt';
import { ro } from '@/catalogs/ro';
import { tr } from '@/catalogs/tr';
import { zh } from '@/catalogs/zh';
import { en, type TextCatalog } from './en';
import type { LanguageType } from './languages';

/**
 * The `Record` over `LanguageType` makes tsc refuse a missing code, and `TextCatalog` holds each
 * catalog to the English form. A new language needs its entry here.
 */
export const catalogs: Readonly<Record<LanguageType, TextCatalog>> = {
  en,
  tr,
  it,
  fr,
  es,
  pt,
  de,
  gk,
  ro,
  hu,
  zh,
  ja,
  id,
  hi,
  pl,
};

/**
 * The same object under the translator's looser type, not a copy.
 */
export const translations = catalogs as unknown as Dict;
