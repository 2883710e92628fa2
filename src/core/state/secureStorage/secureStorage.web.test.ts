/*
 * Follows one token through the browser storage from absent to written to removed, looking
 * directly under the literal key, so a renamed key fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secureStorage.web';

it('keeps the token under "@token" in device storage in the browser', async () => {
  await expect(secureStorage.read()).resolves.toBeNull();
  await secureStorage.write('tok');
  await expect(AsyncStorage.getItem('@token')).resolves.toBe('tok');
  await expect(secureStorage.read()).resolves.toBe('tok');
  await secureStorage.remove();
  await expect(AsyncStorage.getItem('@token')).resolves.toBeNull();
});
