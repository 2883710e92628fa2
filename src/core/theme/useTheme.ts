import { useCallback } from 'react';
import { useColorScheme } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getThemeState } from '@/core/state/selectors';
import { resolveThemeMode, type ThemeChoice } from './appearance';
import { reloadThemeChoice, storeThemeChoice } from './themeChoice';

/** The resolved appearance; the caller redraws when the choice or the device's scheme changes. */
export function useTheme() {
  const dispatch = useAppDispatch();
  const choice = useAppSelector(getThemeState);
  const deviceScheme = useColorScheme();
  const theme = resolveThemeMode(choice, deviceScheme);

  const selectTheme = useCallback((next: ThemeChoice) => storeThemeChoice(dispatch, next), [dispatch]);
  const getLocalSelection = useCallback(() => reloadThemeChoice(dispatch), [dispatch]);

  return { theme, isDarkMode: theme === 'dark', selectTheme, getLocalSelection };
}
