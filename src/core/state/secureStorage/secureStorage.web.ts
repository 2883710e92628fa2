import { readText, removeKey, writeText } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { TokenStorage } from './index';

// Callers tell a failed storage from an absent token, so failures reject here.
const done = (ok: boolean): void => {
  if (!ok) throw new Error('Device storage failed');
};

export const secureStorage: TokenStorage = {
  read: async () => {
    const read = await readText(LocalStorageType.TOKEN);
    if (!read.ok) throw read.error;
    return read.value;
  },
  write: async (token) => done(await writeText(LocalStorageType.TOKEN, token)),
  remove: async () => done(await removeKey(LocalStorageType.TOKEN)),
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./secureStorage.d.ts'), typeof import('./secureStorage.web')>;
