import { useCallback, useContext } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getLanguageState } from '@/core/state/selectors';
import { i18n } from './i18n';
import { LanguageContext } from './LanguageProvider';
import { changeLanguage, chooseLanguageAtStart } from './languageChoice';
import { universalLanguageOf, type LanguageType } from './languages';
import { translatorsFor } from './translate';

/** What a view reads of the translator besides its texts. */
export type TranslatorLocale = { readonly locale: string };

/**
 * The translators `t` (fixed paths) and `tDynamic` (paths built from server data) and the current
 * language; the caller redraws whenever the language changes, and the translators are new functions exactly
 * then. `i18n` gives the locale only: texts come through the translators.
 */
export function useTranslation() {
  const dispatch = useAppDispatch();
  const provided = useContext(LanguageContext);
  // Under the provider the state is not read here: its change would redraw this view at once, outside the
  // provider's transition. The constant selector keeps this view off the language's changes then.
  const own = useAppSelector((state) => (provided === undefined ? getLanguageState(state) : undefined));
  const language = (provided ?? own) as LanguageType;

  const updateLanguage = useCallback((code: LanguageType) => changeLanguage(dispatch, code), [dispatch]);
  const initTranslation = useCallback(() => chooseLanguageAtStart(dispatch), [dispatch]);

  const locale: TranslatorLocale = i18n;
  return {
    ...translatorsFor(language),
    i18n: locale,
    language,
    universalLanguage: universalLanguageOf(language),
    updateLanguage,
    initTranslation,
  };
}
