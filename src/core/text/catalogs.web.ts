// The catalogs the browser build carries from the start: English, the reference, and Turkish, the
// translator's language until start-up has chosen one. The others are fetched when their language is
// chosen (catalogLoader).
import type { Dict } from 'i18n-js';

import { tr } from '@/catalogs/tr';
import { en } from './en';

export const translations = { en, tr } as unknown as Dict;

// tsc holds this file to its phone twin, but for the registry of every catalog, which only the phones'
// loader reads.
export type Twin = SameShapeAs<
  Pick<typeof import('./catalogs.ts'), 'translations'>,
  typeof import('./catalogs.web')
>;
