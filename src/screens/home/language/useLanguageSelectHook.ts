import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LANGUAGE_MODAL_KEY, LocalStorageType } from '@/core/state/storageKeys';
import { isLanguageType, type LanguageType } from '@/core/text/languages';
import { useTranslation } from '@/core/text/useTranslation';
import { buildLanguageRows } from '@/screens/settings/languageRows';

const readOrNothing = (key: string) => AsyncStorage.getItem(key).catch(() => null);

/**
 * The first-run language sheet: shown only while no language is stored and it was never closed. Both
 * reads finish before it decides, so it does not flash open over a stored language.
 */
export function useLanguageSelectHook() {
  const { t, language, updateLanguage } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const [storedLanguage, setStoredLanguage] = useState<string | null>(null);
  const [selected, setSelected] = useState<string>(language);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void Promise.all([readOrNothing(LocalStorageType.LANGUAGE), readOrNothing(LANGUAGE_MODAL_KEY)]).then(
      ([stored, closed]) => {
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

  // Worked out at each drawing, so the titles follow a language switch.
  const rows = buildLanguageRows((key) => t(key));

  const onClose = useCallback(() => {
    setHidden(true);
    AsyncStorage.setItem(LANGUAGE_MODAL_KEY, 'true').catch(() => undefined);
  }, []);

  const onSelect = useCallback(
    (code: LanguageType) => {
      setSelected(code);
      setTimeout(() => {
        updateLanguage(code);
        onClose();
      }, 0);
    },
    [updateLanguage, onClose],
  );

  return { shown: !hidden && !storedLanguage, rows, selected, onSelect, onClose };
}
