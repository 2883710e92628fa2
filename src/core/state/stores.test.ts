/*
 * Exercises the zustand stores over a mocked AsyncStorage whose backing record the tests seed and
 * read directly. A test gets its own stores from `relaunch`, waits with `hydrated` until stored
 * values are merged in, calls setters, and waits with `flush` before it looks at what was written.
 * The stores are new after a relaunch while the storage stays the same, so a second relaunch
 * within one test plays a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as current from './stores';

/**
 * Only the type of `current` is used; the instances under test come from `relaunch`.
 */
type Stores = typeof current;
type Persisted = Stores['useAImotorStore'] | Stores['useGeneralPersistedStore'];

const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/**
 * A `setImmediate` callback runs after the promise callbacks already queued, so a write that a
 * setter started without awaiting it has reached the mock by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The stores as a new launch creates them, over the same device storage. */
function relaunch(): Stores {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return.
  let stores: Stores | undefined;
  jest.isolateModules(() => {
    // The fresh module registry would otherwise load its own AsyncStorage mock, and a second
    // launch would not see what the first one wrote.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    stores = require('./stores');
  });
  return stores!;
}

/**
 * The flag is checked first because the listener hears only a hydration that ends later; on a
 * store already hydrated the promise would never resolve.
 */
const hydrated = (store: Persisted) =>
  store.persist.hasHydrated()
    ? Promise.resolve()
    : new Promise<void>((resolve) => store.persist.onFinishHydration(() => resolve()));

beforeEach(() => {
  storage.__INTERNAL_MOCK_STORAGE__ = {};
});

describe('memory stores', () => {
  it('start at their defaults and replace one field per setter', () => {
    const { useGeneralStore, useBasketballStore } = relaunch();
    expect(useGeneralStore.getState()).toMatchObject({
      leagues: [],
      notifications: undefined,
      adShowCount: 0,
    });
    expect(useBasketballStore.getState()).toMatchObject({ basketballMatches: [], basketballGuesses: [] });

    const told = jest.fn();
    useGeneralStore.subscribe(told);
    const leagues = ['TR1'];
    useGeneralStore.getState().setLeagues(leagues);
    useGeneralStore.getState().increaseAdShowCount();
    useGeneralStore.getState().increaseAdShowCount();
    expect(useGeneralStore.getState()).toMatchObject({ adShowCount: 2, notifications: undefined });
    // `toBe` asks for the same array, not an equal copy.
    expect(useGeneralStore.getState().leagues).toBe(leagues);
    // One `setLeagues` and two increments make three notifications.
    expect(told).toHaveBeenCalledTimes(3);
    expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({});
  });
});

describe('persisted stores', () => {
  it('start with the defaults on a first launch and read back their choices after a restart', async () => {
    const first = relaunch();
    await hydrated(first.useAImotorStore);
    await hydrated(first.useGeneralPersistedStore);
    expect(first.useAImotorStore.getState()).toMatchObject({ aiType: 'vantelo', sportType: 'football' });
    expect(first.useGeneralPersistedStore.getState().selectedLeagues).toEqual([]);

    first.useAImotorStore.getState().setAIType('gpt');
    first.useAImotorStore.getState().setSportType('basketball');
    first.useGeneralPersistedStore.getState().setSelectedLeagues(['TR1', 'ŞL']);
    // The counterpart: this store lives in memory, so the second launch must show an empty list
    // again.
    first.useGeneralStore.getState().setLeagues(['X']);
    await flush();

    const second = relaunch();
    await hydrated(second.useAImotorStore);
    await hydrated(second.useGeneralPersistedStore);
    expect(second.useAImotorStore.getState()).toMatchObject({ aiType: 'gpt', sportType: 'basketball' });
    expect(second.useGeneralPersistedStore.getState().selectedLeagues).toEqual(['TR1', 'ŞL']);
    expect(second.useGeneralStore.getState().leagues).toEqual([]);
  });

  it('write their data fields alone on every setter call, also with an equal value', async () => {
    const { useAImotorStore } = relaunch();
    await hydrated(useAImotorStore);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the calls made so far, so the count below covers just the two setter calls.
    setItem.mockClear();
    useAImotorStore.getState().setAIType('vantelo');
    useAImotorStore.getState().setAIType('vantelo');
    await flush();
    expect(setItem).toHaveBeenCalledTimes(2);
    // The second call is the one with the unchanged value, which must still write the full pair of
    // fields.
    const [name, text] = setItem.mock.calls[1];
    expect(name).toBe('general-persisted-store-1');
    expect(JSON.parse(text).state).toEqual({ aiType: 'vantelo', sportType: 'football' });
  });

  it.each([
    ['a text that is not JSON', '{oops'],
    ['JSON that is not a record', '42'],
    ['fields of the wrong kind', JSON.stringify({ state: { aiType: 7, sportType: 'tennis' }, version: 0 })],
    ['a record missing a field', JSON.stringify({ state: { aiType: 'gpt' }, version: 0 })],
  ])('keep usable defaults for %s', async (label, text) => {
    // Both stores get the same bad text, each under its own name.
    storage.__INTERNAL_MOCK_STORAGE__['general-persisted-store-1'] = text;
    storage.__INTERNAL_MOCK_STORAGE__['general-persisted-store'] = text;
    const { useAImotorStore, useGeneralPersistedStore } = relaunch();
    await hydrated(useAImotorStore);
    await hydrated(useGeneralPersistedStore);

    // Fields are judged one by one: in the record with only `aiType: 'gpt'` that field is kept and
    // the sport falls back to football.
    const aiType = label === 'a record missing a field' ? 'gpt' : 'vantelo';
    expect(useAImotorStore.getState()).toMatchObject({ aiType, sportType: 'football' });
    expect(useGeneralPersistedStore.getState().selectedLeagues).toEqual([]);
    useAImotorStore.getState().setSportType('basketball');
    expect(useAImotorStore.getState().sportType).toBe('basketball');
  });

  it('keep the value in memory when a write fails, reporting nothing', async () => {
    const { useGeneralPersistedStore } = relaunch();
    await hydrated(useGeneralPersistedStore);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(() => useGeneralPersistedStore.getState().setSelectedLeagues(['A'])).not.toThrow();
    // Gives the rejected write time to settle, so the check below sees the state after the
    // failure.
    await flush();
    expect(useGeneralPersistedStore.getState().selectedLeagues).toEqual(['A']);
  });
});
