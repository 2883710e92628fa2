/*
 * Checks how the session token moves between memory and storage, with both storages replaced by
 * in-memory mocks. Tests seed the secure map or the plain record, call the session, then compare
 * its `token` with what the storages hold. Every test starts from emptied storages and a new
 * session. Storage writes begun by `setSessionToken` are not awaited by it, so tests call `flush`
 * before looking at their outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_TOKEN_KEY } from '@/core/state/secureStorage/secureStorage.native';
import { SessionHelperSingelton } from './SessionHelper';

const secureValues: Map<string, string> = (SecureStore as unknown as { __values: Map<string, string> })
  .__values;
const plain = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/**
 * `setImmediate` fires after the promise callbacks already queued, so a mocked write started
 * without waiting has settled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let session: SessionHelperSingelton;

beforeEach(() => {
  secureValues.clear();
  plain.__INTERNAL_MOCK_STORAGE__ = {};
  // Clears the recorded calls; the check that `setItemAsync` was not called would otherwise count
  // writes of earlier tests.
  jest.clearAllMocks();
  session = new SessionHelperSingelton();
});

describe('init', () => {
  // Each value fails `isTokenText` for its own reason: no text, length 0, a character outside
  // space to tilde, or too many characters. None is a failed read, so `init` resolves instead of
  // rejecting.
  it.each([
    ['nothing stored', undefined],
    ['an empty token stored', ''],
    ['a token with letters outside ASCII', 'tökén-中文'],
    ['a token with a newline', 'abc\ndef'],
    ['a token over 4 KB', 'a'.repeat(4097)],
    ['a 1 MB token', 'x'.repeat(1 << 20)],
  ])('resolves false with %s and leaves the token empty', async (_, stored) => {
    if (stored !== undefined) secureValues.set(SECURE_TOKEN_KEY, stored);
    await expect(session.init()).resolves.toBe(false);
    expect(session.token).toBe('');
    expect(session.lastReadFailed).toBe(false);
  });

  it('a token that cannot be sent is replaced by the next one set', async () => {
    secureValues.set(SECURE_TOKEN_KEY, 'tökén');
    await expect(session.init()).resolves.toBe(false);
    session.setSessionToken('fresh-anonymous');
    await flush();
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('fresh-anonymous');
    // 4096 characters is the longest token accepted, the table's 4097 the first length refused.
    const edge = 'a'.repeat(4096);
    secureValues.set(SECURE_TOKEN_KEY, edge);
    await expect(new SessionHelperSingelton().init()).resolves.toBe(true);
  });

  it('reads back, after a restart, the token set before it, kept in secure storage only', async () => {
    session.setSessionToken('tok-a');
    expect(session.token).toBe('tok-a');
    await flush();
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('tok-a');
    expect(plain.__INTERNAL_MOCK_STORAGE__).toEqual({});

    // A new instance shares nothing with the first but the storage, as after a restart.
    const restarted = new SessionHelperSingelton();
    await expect(restarted.init()).resolves.toBe(true);
    expect(restarted.token).toBe('tok-a');
  });

  it('moves a token left in plain storage into secure storage and removes the plain copy', async () => {
    plain.__INTERNAL_MOCK_STORAGE__['@token'] = 'old';
    await expect(session.init()).resolves.toBe(true);
    await flush();
    expect(session.token).toBe('old');
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('old');
    expect(plain.__INTERNAL_MOCK_STORAGE__).not.toHaveProperty('@token');
  });

  it('prefers the secure token over a stale plain one, which it removes', async () => {
    secureValues.set(SECURE_TOKEN_KEY, 'new');
    plain.__INTERNAL_MOCK_STORAGE__['@token'] = 'stale';
    await expect(session.init()).resolves.toBe(true);
    expect(session.token).toBe('new');
    expect(plain.__INTERNAL_MOCK_STORAGE__).not.toHaveProperty('@token');
  });

  it('still uses a plain token the secure store refuses, and keeps it for the next start', async () => {
    plain.__INTERNAL_MOCK_STORAGE__['@token'] = 'old';
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(session.init()).resolves.toBe(true);
    expect(session.token).toBe('old');
    expect(plain.__INTERNAL_MOCK_STORAGE__['@token']).toBe('old');
  });

  it('tells a failed read from an absent token and leaves the storage as it is', async () => {
    secureValues.set(SECURE_TOKEN_KEY, 'unreadable');
    // Rejects one read only, so the second `init` below reaches the stored value.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(session.init()).rejects.toThrow('keychain locked');
    expect(session.lastReadFailed).toBe(true);
    expect(session.token).toBe('');

    session.setRunToken('anon-for-this-run');
    await flush();
    expect(session.token).toBe('anon-for-this-run');
    // Neither the failed `init` nor `setRunToken` may write, or the token that could not be read
    // would be lost.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('unreadable');

    await expect(session.init()).resolves.toBe(true);
    expect(session.lastReadFailed).toBe(false);
  });
});

describe('setSessionToken and removeToken', () => {
  it('a failed write leaves the memory token in force and throws nothing', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    session.setSessionToken('tok-b');
    await flush();
    expect(session.token).toBe('tok-b');
  });

  it('removeToken empties the token at once and removes every stored copy', async () => {
    secureValues.set(SECURE_TOKEN_KEY, 'tok-c');
    plain.__INTERNAL_MOCK_STORAGE__['@token'] = 'tok-c';
    // Set directly, since `setSessionToken` would start a write that could finish after the
    // removal.
    session.token = 'tok-c';
    // Kept unawaited: `removeToken` runs up to its first `await` at once, so the token is already
    // empty before storage has answered.
    const removal = session.removeToken();
    expect(session.token).toBe('');
    await removal;
    expect(secureValues.size).toBe(0);
    expect(plain.__INTERNAL_MOCK_STORAGE__).toEqual({});
  });

  it('removeToken passes a storage failure on', async () => {
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(session.removeToken()).rejects.toThrow('locked');
    expect(session.token).toBe('');
  });
});
