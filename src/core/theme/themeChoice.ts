import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTheme } from '@/core/state/actions';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { AppDispatch } from '@/core/state/store';
import { themeChoiceFromStored, type ThemeChoice } from './appearance';

/** Puts the choice in force at once, then stores it; a failed write keeps it for this run only. */
export async function storeThemeChoice(dispatch: AppDispatch, choice: ThemeChoice): Promise<void> {
  dispatch(setTheme(choice));
  try {
    await AsyncStorage.setItem(LocalStorageType.THEME, choice);
  } catch {
    // Nothing to show: the choice simply is not remembered.
  }
}

/** Reloads the stored choice; nothing stored, or an unreadable store, leaves the state as it is. */
export async function reloadThemeChoice(dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LocalStorageType.THEME);
  } catch {
    return;
  }
  const choice = themeChoiceFromStored(stored);
  if (choice) dispatch(setTheme(choice));
}
