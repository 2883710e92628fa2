// The one road to the device's key-value store. Values are texts; JSON values are written and read as
// JSON texts. Nothing here throws: reads say whether they could be made, writes whether they were.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStorageKey } from './storageKeys';

/**
 * What a read found. `value` is null when nothing is stored under the key; when `ok` is false the storage
 * could not be read (or, for JSON, the stored text is not what the key holds), and `value` is null too,
 * so a caller that treats both alike just reads `value`.
 */
export type StoredRead<T> = { ok: true; value: T | null } | { ok: false; value: null; error: unknown };

export async function readText(key: LocalStorageKey): Promise<StoredRead<string>> {
  try {
    return { ok: true, value: await AsyncStorage.getItem(key) };
  } catch (error) {
    return { ok: false, value: null, error };
  }
}

/** Reads a JSON text; a text that does not parse, or whose value `guard` refuses, is not `ok`. */
export async function readJson<T>(
  key: LocalStorageKey,
  guard: (value: unknown) => value is T,
): Promise<StoredRead<T>> {
  const read = await readText(key);
  if (!read.ok) return read;
  if (read.value === null) return { ok: true, value: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(read.value);
  } catch (error) {
    return { ok: false, value: null, error };
  }
  return guard(parsed)
    ? { ok: true, value: parsed }
    : { ok: false, value: null, error: new TypeError(`unexpected value under ${key}`) };
}

/** Resolves true once stored, false when the write failed. */
export async function writeText(key: LocalStorageKey, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export const writeJson = (key: LocalStorageKey, value: unknown): Promise<boolean> =>
  writeText(key, JSON.stringify(value));

/** Resolves true once nothing is stored under the key, false when the removal failed. */
export async function removeKey(key: LocalStorageKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
