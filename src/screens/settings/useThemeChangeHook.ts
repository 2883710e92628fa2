import { useCallback } from 'react';

import { useAppSelector } from '@/core/state/hooks';
import { getThemeState } from '@/core/state/selectors';
import type { ThemeChoice } from '@/core/theme/appearance';
import { useTheme } from '@/core/theme/useTheme';
import { useTranslation } from '@/core/text/useTranslation';
import { useMirroredChoice } from './useMirroredChoice';
import type { SingleTextKey } from '@/core/text/en';

/** The appearance rows in their fixed order. */
export const THEME_ROWS: readonly { value: ThemeChoice; i18nKey: SingleTextKey }[] = [
  { value: 'light', i18nKey: 'theme.light' },
  { value: 'dark', i18nKey: 'theme.dark' },
  { value: 'system', i18nKey: 'theme.system' },
];

/** The appearance list: a local choice that mirrors the stored choice and moves at once on a press. */
export function useThemeChangeHook() {
  const { t } = useTranslation();
  const { selectTheme } = useTheme();
  const storedTheme = useAppSelector(getThemeState);
  const [selectedTheme, setSelectedTheme] = useMirroredChoice<ThemeChoice>(storedTheme);

  const onChangeTheme = useCallback(
    (value: ThemeChoice) => {
      setSelectedTheme(value);
      // The check redraws first; the app-wide redraw in the new palette follows on the next turn.
      setTimeout(() => void selectTheme(value), 0);
    },
    [selectTheme, setSelectedTheme],
  );

  const rows = THEME_ROWS.map((row) => ({ value: row.value, title: t(row.i18nKey) }));

  return { title: t('theme.title'), rows, selectedTheme, onChangeTheme };
}
