import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getLanguageState } from '@/core/state/selectors';
import { i18n } from './i18n';
import { changeLanguage, chooseLanguageAtStart } from './languageChoice';
import { universalLanguageOf, type LanguageType } from './languages';

/** The translator and the current language; the caller redraws whenever the language changes. */
export function useTranslation() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(getLanguageState);

  const updateLanguage = useCallback((code: LanguageType) => changeLanguage(dispatch, code), [dispatch]);
  const initTranslation = useCallback(() => chooseLanguageAtStart(dispatch), [dispatch]);

  return {
    i18n,
    language,
    universalLanguage: universalLanguageOf(language),
    updateLanguage,
    initTranslation,
  };
}
