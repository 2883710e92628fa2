import type { Dict } from 'i18n-js';

import type { TextCatalog } from './en';
import { i18n } from './i18n';
import type { LanguageType } from './languages';

type CatalogLoaders = Partial<Record<LanguageType, () => Promise<TextCatalog>>>;

// Each catalog is a script of its own, fetched the first time its language is chosen.
const LOADERS: CatalogLoaders = {
  it: () => import('@/catalogs/it').then((m) => m.it),
  fr: () => import('@/catalogs/fr').then((m) => m.fr),
  es: () => import('@/catalogs/es').then((m) => m.es),
  pt: () => import('@/catalogs/pt').then((m) => m.pt),
  de: () => import('@/catalogs/de').then((m) => m.de),
  gk: () => import('@/catalogs/gk').then((m) => m.gk),
  ro: () => import('@/catalogs/ro').then((m) => m.ro),
  hu: () => import('@/catalogs/hu').then((m) => m.hu),
  zh: () => import('@/catalogs/zh').then((m) => m.zh),
  ja: () => import('@/catalogs/ja').then((m) => m.ja),
  id: () => import('@/catalogs/id').then((m) => m.id),
  hi: () => import('@/catalogs/hi').then((m) => m.hi),
  pl: () => import('@/catalogs/pl').then((m) => m.pl),
};

/**
 * Makes a language's catalog available to the translator: null when it is at hand already, else a
 * promise that tells whether it could be fetched. A failed fetch is tried again at the next choice.
 */
export function createCatalogLoader(loaders: CatalogLoaders) {
  const pending = new Map<LanguageType, Promise<boolean>>();
  return (code: LanguageType): Promise<boolean> | null => {
    const translations = i18n.translations as Dict;
    const load = loaders[code];
    if (translations[code] || !load) return null;
    let loading = pending.get(code);
    if (!loading) {
      loading = load().then(
        (catalog) => {
          translations[code] = catalog as unknown as Dict;
          return true;
        },
        () => {
          pending.delete(code);
          return false;
        },
      );
      pending.set(code, loading);
    }
    return loading;
  };
}

export const loadCatalog = createCatalogLoader(LOADERS);

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./catalogLoader.ts'), typeof import('./catalogLoader.web')>;
