import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageType } from '../../core/state/storageKeys';

/**
 * Counts this entry to Home under "@entry_count" and gives the new count. A failed read writes nothing;
 * a stored text that is no whole number starts the count again rather than storing "NaN".
 */
export async function isShowModals(): Promise<number | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LocalStorageType.ENTRY_COUNT);
  } catch {
    return undefined;
  }
  const previous = stored === null ? Number.NaN : Number.parseInt(stored, 10);
  const count = Number.isFinite(previous) ? previous + 1 : 1;
  try {
    await AsyncStorage.setItem(LocalStorageType.ENTRY_COUNT, String(count));
  } catch {
    // The count is a hint; a lost write only delays what it gates.
  }
  return count;
}
