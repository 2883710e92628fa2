import { useCallback, useEffect, useRef, useState } from 'react';

import { useToastHook } from '@/core/services/toast/useToastHook';
import { readText } from '@/core/state/deviceStorage';
import { markShownOnce, readShownOnce } from '@/core/state/shownOnce';
import { LocalStorageType } from '@/core/state/storageKeys';
import { isLanguageType, type LanguageType } from '@/core/text/languages';
import { useTranslation } from '@/core/text/useTranslation';
import { buildLanguageRows } from '@/screens/settings/languageRows';

/**
 * The first-run language sheet: shown only while no language is stored and it was never closed. Both
 * reads finish before it decides, so it does not flash open over a stored language.
 */
export function useLanguageSelectHook() {
  const { t, i18n, language, updateLanguage } = useTranslation();
  const { showToast } = useToastHook();
  const [hidden, setHidden] = useState(true);
  const [storedLanguage, setStoredLanguage] = useState<string | null>(null);
  const [selected, setSelected] = useState<string>(language);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // An unreadable key counts as nothing stored.
    void Promise.all([readText(LocalStorageType.LANGUAGE), readShownOnce('languageSheet')]).then(
      ([{ value: stored }, { shown: closed }]) => {
        if (!alive.current) return;
        // A stored code the app does not know counts as none, as it does at start-up.
        if (isLanguageType(stored)) setStoredLanguage(stored);
        if (!closed) setHidden(false);
      },
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const shown = !hidden && !storedLanguage;
  // Worked out at each drawing while the sheet is up, so the titles follow a language switch.
  const rows = shown ? buildLanguageRows((key) => t(key)) : [];

  const onClose = useCallback(() => {
    setHidden(true);
    void markShownOnce('languageSheet', 'true');
  }, []);

  const onSelect = useCallback(
    (code: LanguageType) => {
      setSelected(code);
      setTimeout(() => {
        void updateLanguage(code).then((applied) => {
          if (applied) return;
          // Its texts could not be fetched: the app stays in the language it shows.
          setSelected(i18n.locale);
          showToast(t('errors.unexpected'), 'error');
        });
        onClose();
      }, 0);
    },
    [updateLanguage, onClose, i18n, showToast, t],
  );

  return { shown, rows, selected, onSelect, onClose };
}
