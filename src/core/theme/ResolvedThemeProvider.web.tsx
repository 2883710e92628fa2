import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/core/state/hooks';
import { getThemeState } from '@/core/state/selectors';
import { ResolvedThemeContext, resolvedTheme } from './resolvedTheme';

/**
 * Resolves the appearance once for the whole tree: a list page of cards holds hundreds of themed views,
 * and one subscription each to the store and the device's scheme made every page append slow.
 */
export function ResolvedThemeProvider({ children }: { children: ReactNode }) {
  const choice = useAppSelector(getThemeState);
  const deviceScheme = useColorScheme();
  return (
    <ResolvedThemeContext.Provider value={resolvedTheme(choice, deviceScheme)}>
      {children}
    </ResolvedThemeContext.Provider>
  );
}

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<
  typeof import('./ResolvedThemeProvider.tsx'),
  typeof import('./ResolvedThemeProvider.web')
>;
