import type { ThemeChoice } from '@/core/state/types';

export type { ThemeChoice };
export type ThemeMode = 'light' | 'dark';

/** Dark when chosen, or when following a device that is dark; light otherwise. */
export function resolveThemeMode(choice: string, deviceScheme: string | null | undefined): ThemeMode {
  return choice === 'dark' || (choice === 'system' && deviceScheme === 'dark') ? 'dark' : 'light';
}

/** The choice a stored "@theme" text stands for; undefined when nothing is stored. */
export function themeChoiceFromStored(stored: string | null | undefined): ThemeChoice | undefined {
  if (!stored) return undefined;
  return stored === 'dark' || stored === 'light' ? stored : 'system';
}
