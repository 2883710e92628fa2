import { I18n } from 'i18n-js';

import { translations } from './catalogs';

// The translator. Turkish until start-up has chosen the language; a path is looked up in the current
// locale's catalog alone, never in another one.
export const i18n = new I18n(
  {},
  {
    defaultLocale: 'tr',
    locale: 'tr',
    enableFallback: false,
    // A placeholder the caller gave no value for is left out rather than shown as markup.
    missingPlaceholder: () => '',
  },
);
// Handed over as they are: the translator's own store would deep-copy every catalog at start-up, and the
// catalogs are never changed.
i18n.translations = { ...translations };

// A path the catalog lacks reads as its last segment in words ("errors.user-not-found" gives
// "user not found"), so a view always has something readable to draw.
i18n.missingTranslation.register('readable', (_i18n, scope) => {
  const path = Array.isArray(scope) ? scope.join('.') : String(scope);
  const last = path.split('.').pop() ?? '';
  return last.replace(/[_-]+/g, ' ').trim();
});
i18n.missingBehavior = 'readable';
