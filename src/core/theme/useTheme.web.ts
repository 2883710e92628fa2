import { useResolvedThemeContext } from './resolvedTheme';
import { useThemeActions } from './useThemeActions';

/**
 * The resolved appearance, read from the app root, which resolves it once for every view; the caller
 * redraws when the choice or the device's scheme changes.
 */
export function useTheme() {
  const { theme, isDarkMode } = useResolvedThemeContext();
  return { theme, isDarkMode, ...useThemeActions() };
}

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./useTheme.ts'), typeof import('./useTheme.web')>;
