/*
 * Ties storing and reloading the appearance choice to the store's dispatch; both callbacks keep
 * their identity while dispatch does, though the object holding them is new on each call.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/state/hooks';
import type { ThemeChoice } from './appearance';
import { reloadThemeChoice, storeThemeChoice } from './themeChoice';

/** Storing a new appearance choice and reloading the stored one. */
export function useThemeActions() {
  const dispatch = useAppDispatch();
  const selectTheme = useCallback((next: ThemeChoice) => storeThemeChoice(dispatch, next), [dispatch]);
  const getLocalSelection = useCallback(() => reloadThemeChoice(dispatch), [dispatch]);
  return { selectTheme, getLocalSelection };
}
