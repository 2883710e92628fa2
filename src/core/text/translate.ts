import type { TranslateOptions } from 'i18n-js';

import type { TextAt, TextKey } from './en';
import { i18n } from './i18n';
import type { LanguageType } from './languages';

/** Looks up a path of the English catalog in the current language; a misspelt path fails to compile. */
export type Translate = <K extends TextKey>(key: K, options?: TranslateOptions) => TextAt<K>;

/**
 * For paths built from server data (a market key or a market type the server names): the catalog may lack
 * them, and a missing path reads as its last segment in words. Every fixed path goes through `Translate`.
 */
export type TranslateDynamic = (
  key: string,
  options?: TranslateOptions,
) => string | readonly [string, string];

export const translate: Translate = (key, options) => i18n.t(key, options) as TextAt<typeof key>;

export const translateDynamic: TranslateDynamic = (key, options) =>
  i18n.t<readonly [string, string]>(key, options);

export type Translators = { readonly t: Translate; readonly tDynamic: TranslateDynamic };

const byLanguage = new Map<LanguageType, Translators>();

/**
 * One pair of translator functions per language: they change identity exactly when the language does, so
 * a memo or an effect that names them recomputes with the new texts and needs no other dependency.
 */
export function translatorsFor(language: LanguageType): Translators {
  let translators = byLanguage.get(language);
  if (!translators) {
    translators = {
      t: (key, options) => translate(key, options),
      tDynamic: (key, options) => translateDynamic(key, options),
    };
    byLanguage.set(language, translators);
  }
  return translators;
}
