import { useMemo } from 'react';

import { colorPalette, isColorToken, type ColorRequest } from './palette';
import { useTheme } from './useTheme';

export type { ColorRequest };

/**
 * Resolves tokens in the palette of the current mode, position by position; an unknown or empty
 * token gives undefined in its place so the view leaves that colour unset.
 */
export function useThemeColor(tokens: readonly ColorRequest[]): (string | undefined)[] {
  const { isDarkMode } = useTheme();
  const palette = useMemo(() => colorPalette(!isDarkMode), [isDarkMode]);
  return tokens.map((token) => (token && isColorToken(token) ? palette[token] : undefined));
}
