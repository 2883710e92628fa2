import { setTheme } from '@/core/state/actions';
import { readText, writeText } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { AppDispatch } from '@/core/state/store';
import { themeChoiceFromStored, type ThemeChoice } from './appearance';

/** Puts the choice in force at once, then stores it; a failed write keeps it for this run only. */
export async function storeThemeChoice(dispatch: AppDispatch, choice: ThemeChoice): Promise<void> {
  dispatch(setTheme(choice));
  // A failed write shows nothing: the choice simply is not remembered.
  await writeText(LocalStorageType.THEME, choice);
}

/** Reloads the stored choice; nothing stored, or an unreadable store, leaves the state as it is. */
export async function reloadThemeChoice(dispatch: AppDispatch): Promise<void> {
  const { value: stored } = await readText(LocalStorageType.THEME);
  const choice = themeChoiceFromStored(stored);
  if (choice) dispatch(setTheme(choice));
}
