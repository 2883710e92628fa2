import { createContext, useContext } from 'react';

import { resolveThemeMode, type ThemeMode } from './appearance';
import { colorPalette, type ColorPalette } from './palette';

/** The appearance in force and its palette, the same record for as long as the mode holds. */
export type ResolvedTheme = { theme: ThemeMode; isDarkMode: boolean; palette: ColorPalette };

const RESOLVED: Record<ThemeMode, ResolvedTheme> = {
  light: { theme: 'light', isDarkMode: false, palette: colorPalette() },
  dark: { theme: 'dark', isDarkMode: true, palette: colorPalette(false) },
};

/** The resolved appearance for a choice on a device with the given colour scheme. */
export function resolvedTheme(choice: string, deviceScheme: string | null | undefined): ResolvedTheme {
  return RESOLVED[resolveThemeMode(choice, deviceScheme)];
}

export const ResolvedThemeContext = createContext<ResolvedTheme | null>(null);

/** The appearance its provider resolved once for the whole tree. */
export function useResolvedThemeContext(): ResolvedTheme {
  const resolved = useContext(ResolvedThemeContext);
  if (!resolved) throw new Error('the app root provides the resolved appearance');
  return resolved;
}
