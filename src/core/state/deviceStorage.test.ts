/*
 * Pins down the contract of the storage helpers: reads resolve to a result with `ok`, writes and
 * removals to a boolean, and a storage error never becomes a rejection. Failures are simulated by
 * making the AsyncStorage mock reject single calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readJson, readText, removeKey, writeJson, writeText } from './deviceStorage';
import { LocalStorageType } from './storageKeys';

/**
 * An empty array passes as well, since `every` holds when there are no items.
 */
const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number');
const broken = new Error('io');

// Every test starts from an empty store, so a text left by one row cannot satisfy the next.
beforeEach(() => AsyncStorage.clear());

describe('reads', () => {
  // Columns are the name, the stored text, the `readText` result and the `readJson` result. For
  // example `[1,` is a readable text but fails to parse, and `{"a":1}` parses but is no array, so
  // the guard refuses it.
  it.each([
    ['nothing stored', undefined, { ok: true, value: null }, { ok: true, value: null }],
    ['a JSON text', '[1,2]', { ok: true, value: '[1,2]' }, { ok: true, value: [1, 2] }],
    ['a text that is not JSON', '[1,', { ok: true, value: '[1,' }, { ok: false, value: null }],
    ['JSON the guard refuses', '{"a":1}', { ok: true, value: '{"a":1}' }, { ok: false, value: null }],
  ])('%s', async (_name, stored, asText, asJson) => {
    if (stored !== undefined) await AsyncStorage.setItem(LocalStorageType.TUTORIAL, stored);
    expect(await readText(LocalStorageType.TUTORIAL)).toMatchObject(asText);
    // `toMatchObject` ignores the additional `error` that failed JSON reads carry.
    expect(await readJson(LocalStorageType.TUTORIAL, isNumberList)).toMatchObject(asJson);
  });

  it('tell a storage that cannot be read from nothing stored, and never reject', async () => {
    // Two rejections are queued because `readText` and `readJson` each call `getItem` once.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
    expect(await readText(LocalStorageType.TOKEN)).toEqual({ ok: false, value: null, error: broken });
    expect(await readJson(LocalStorageType.TUTORIAL, isNumberList)).toMatchObject({ ok: false, value: null });
  });
});

describe('writes', () => {
  it('store texts and JSON texts under their key, and remove them', async () => {
    expect(await writeText(LocalStorageType.ENTRY_COUNT, '7')).toBe(true);
    expect(await writeJson(LocalStorageType.TUTORIAL, { detail: true })).toBe(true);
    // The keys are spelled out here, so a changed constant fails the test.
    expect(await AsyncStorage.multiGet(['@entry_count', '@tutorial'])).toEqual([
      ['@entry_count', '7'],
      ['@tutorial', '{"detail":true}'],
    ]);
    expect(await removeKey(LocalStorageType.ENTRY_COUNT)).toBe(true);
    expect(await AsyncStorage.getItem('@entry_count')).toBeNull();
  });

  it('report a failure as false instead of rejecting', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(broken);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(broken);
    expect(await writeText(LocalStorageType.THEME, 'dark')).toBe(false);
    expect(await removeKey(LocalStorageType.THEME)).toBe(false);
  });
});
