import { useCallback } from 'react';

import { useToastHook } from '@/core/services/toast/useToastHook';
import { useTranslation } from '@/core/text/useTranslation';
import type { LanguageType } from '@/core/text/languages';
import { buildLanguageRows } from './languageRows';
import { useMirroredChoice } from './useMirroredChoice';

/** The language list: a local choice that mirrors the stored language and moves at once on a press. */
export function useLanguageChangeHook() {
  const { t, language, updateLanguage } = useTranslation();
  const { showToast } = useToastHook();
  const [selectedLanguage, setSelectedLanguage, revertSelection] = useMirroredChoice<LanguageType>(language);
  // Read on every render: the hook redraws whenever the language changes.
  const rows = buildLanguageRows((key) => t(key));

  const onChangeLanguage = useCallback(
    (code: LanguageType) => {
      setSelectedLanguage(code);
      // The check redraws first; the app-wide redraw of the new language follows on the next turn.
      setTimeout(() => {
        void updateLanguage(code).then((applied) => {
          if (applied) return;
          // Its texts could not be fetched: the check goes back to the language on screen.
          revertSelection();
          showToast(t('errors.unexpected'), 'error');
        });
      }, 0);
    },
    [setSelectedLanguage, revertSelection, updateLanguage, showToast, t],
  );

  return { title: t('language.title'), rows, selectedLanguage, onChangeLanguage };
}
