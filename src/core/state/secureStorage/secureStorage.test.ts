/*
 * Runs the phone and browser token storages through one shared cycle of absent, written, read and
 * removed. Each row brings a probe that looks directly into the underlying store, so a token kept
 * in the wrong place fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage as phone } from './secureStorage.native';
import { secureStorage as browser } from './secureStorage.web';

/**
 * The key is written out, so renaming it, which would orphan stored tokens, shows up here.
 */
const inSecureStore = () => SecureStore.getItemAsync('session_token');
const inDeviceStorage = () => AsyncStorage.getItem('@token');

// The phones keep the token in the secure store, the browser (which has nothing better) in device storage.
describe.each([
  ['phones', phone, inSecureStore],
  ['the browser', browser, inDeviceStorage],
])('the session token on %s', (_, storage, stored) => {
  it('is written, read and removed where that platform keeps it', async () => {
    await expect(storage.read()).resolves.toBeNull();
    await storage.write('tok');
    await expect(stored()).resolves.toBe('tok');
    await expect(storage.read()).resolves.toBe('tok');
    await storage.remove();
    await expect(stored()).resolves.toBeNull();
    await expect(storage.read()).resolves.toBeNull();
  });
});
