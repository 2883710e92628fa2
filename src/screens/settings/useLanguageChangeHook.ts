import { useCallback } from 'react';

import { useTranslation } from '@/core/text/useTranslation';
import type { LanguageType } from '@/core/text/languages';
import { buildLanguageRows } from './languageRows';
import { useMirroredChoice } from './useMirroredChoice';

/** The language list: a local choice that mirrors the stored language and moves at once on a press. */
export function useLanguageChangeHook() {
  const { t, language, updateLanguage } = useTranslation();
  const [selectedLanguage, setSelectedLanguage] = useMirroredChoice<LanguageType>(language);
  // Read on every render: the hook redraws whenever the language changes.
  const rows = buildLanguageRows((key) => t(key));

  const onChangeLanguage = useCallback(
    (code: LanguageType) => {
      setSelectedLanguage(code);
      // The check redraws first; the app-wide redraw of the new language follows on the next turn.
      setTimeout(() => void updateLanguage(code), 0);
    },
    [setSelectedLanguage, updateLanguage],
  );

  return { title: t('language.title'), rows, selectedLanguage, onChangeLanguage };
}
