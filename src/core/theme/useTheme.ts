import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/core/state/hooks';
import { getThemeState } from '@/core/state/selectors';
import { resolveThemeMode } from './appearance';
import { useThemeActions } from './useThemeActions';

/** The resolved appearance; the caller redraws when the choice or the device's scheme changes. */
export function useTheme() {
  const choice = useAppSelector(getThemeState);
  const deviceScheme = useColorScheme();
  const theme = resolveThemeMode(choice, deviceScheme);
  return { theme, isDarkMode: theme === 'dark', ...useThemeActions() };
}
