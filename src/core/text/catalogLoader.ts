import type { LanguageType } from './languages';

/**
 * Makes a language's catalog available to the translator. Phones carry every catalog in the bundle, so
 * there is never anything to wait for: the answer is null, "at hand".
 */
export function loadCatalog(_code: LanguageType): Promise<boolean> | null {
  return null;
}
