import * as SecureStore from 'expo-secure-store';

import { readText, removeKey } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { TokenStorage } from './index';

// The secure store accepts only letters, digits, ".", "-" and "_" in keys, so not "@token".
export const SECURE_TOKEN_KEY = 'session_token';

/** A token left in plain storage by an older install: moved into the secure store, then removed. */
async function migratePlainToken(secureToken: string | null): Promise<string | null> {
  const read = await readText(LocalStorageType.TOKEN);
  if (!read.ok) {
    if (secureToken) return secureToken;
    throw read.error;
  }
  const plain = read.value;
  if (plain === null) return secureToken;
  if (!secureToken && plain) {
    try {
      await SecureStore.setItemAsync(SECURE_TOKEN_KEY, plain);
    } catch {
      // Keep the plain copy so the move is tried again next start.
      return plain;
    }
  }
  await removeKey(LocalStorageType.TOKEN);
  return secureToken || plain;
}

export const secureStorage: TokenStorage = {
  read: async () => migratePlainToken(await SecureStore.getItemAsync(SECURE_TOKEN_KEY)),
  write: (token) => SecureStore.setItemAsync(SECURE_TOKEN_KEY, token),
  remove: async () => {
    await SecureStore.deleteItemAsync(SECURE_TOKEN_KEY);
    if (!(await removeKey(LocalStorageType.TOKEN))) throw new Error('Device storage failed');
  },
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<
  typeof import('./secureStorage.d.ts'),
  typeof import('./secureStorage.native')
>;
