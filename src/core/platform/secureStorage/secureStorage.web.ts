/*
 * Keeps the token in AsyncStorage under the single key LocalStorageType.TOKEN; each method returns
 * AsyncStorage's own promise, so failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageType } from '@/core/state/storageKeys';
import type { TokenStorage } from './index';

export const secureStorage: TokenStorage = {
  read: () => AsyncStorage.getItem(LocalStorageType.TOKEN),
  write: (token) => AsyncStorage.setItem(LocalStorageType.TOKEN, token),
  remove: () => AsyncStorage.removeItem(LocalStorageType.TOKEN),
};
