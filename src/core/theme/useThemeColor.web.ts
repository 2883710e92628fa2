import { isColorToken, type ColorRequest } from './palette';
import { useResolvedThemeContext } from './resolvedTheme';

export type { ColorRequest };

/**
 * Resolves tokens in the palette of the current mode, position by position; an unknown or empty
 * token gives undefined in its place so the view leaves that colour unset. The palette comes from the
 * app root, so a view's colours cost a lookup and no subscription of its own.
 */
export function useThemeColor(tokens: readonly ColorRequest[]): (string | undefined)[] {
  const { palette } = useResolvedThemeContext();
  return tokens.map((token) => (token && isColorToken(token) ? palette[token] : undefined));
}

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./useThemeColor.ts'), typeof import('./useThemeColor.web')>;
