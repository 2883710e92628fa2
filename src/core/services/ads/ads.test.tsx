/*
 * Drives the interstitial hook and the SDK start-up against a fake ads SDK that records the
 * interstitials it makes. A test mounts the hook, fires the ad's events by hand, then reads from
 * the fake and the general store whether the ad was shown and the opening counted. The start-up
 * tests check that initialising waits for the configuration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import mobileAds, * as AdsSdk from 'react-native-google-mobile-ads';

import { LocalStorageType } from '@/core/state/storageKeys';
import { useGeneralStore } from '@/core/state/stores';
import { initAds } from './initAds';
import { useInterAdHook } from './useInterAdHook';

interface FakeInterstitial {
  options: { keywords: string[] };
  load: jest.Mock;
  show: jest.Mock;
  emit(type: string): void;
  listenerCount(): number;
}
/**
 * The fake's own array, held by reference; it is emptied through its length because the fake goes
 * on filling this same array.
 */
const made = (AdsSdk as unknown as { __interstitials: FakeInterstitial[] }).__interstitials;
const flush = () => act(async () => undefined);

/** One football match detail opening: mount, `showAd`, the ad loads, the screen closes. */
async function openDetail(loadFirst = false): Promise<boolean> {
  const { result, unmount } = renderHook(() => useInterAdHook());
  const ad = made[made.length - 1];
  // Odd openings load before the request and even ones after it, so a loaded ad is seen to stay
  // hidden until it is wanted.
  if (loadFirst) act(() => ad.emit('loaded'));
  await act(() => result.current.showAd());
  if (!loadFirst) act(() => ad.emit('loaded'));
  await flush();
  const shown = ad.show.mock.calls.length > 0;
  unmount();
  expect(ad.listenerCount()).toBe(0);
  return shown;
}

describe('interstitial', () => {
  beforeEach(() => {
    made.length = 0;
  });

  it('loads on mount with the keywords', () => {
    renderHook(() => useInterAdHook());
    expect(made).toHaveLength(1);
    expect(made[0].options).toEqual({ keywords: ['sport', 'football', 'bet'] });
    expect(made[0].load).toHaveBeenCalledTimes(1);
  });

  // Once a stored entry count is read, an opening counts whether or not it shows. With 7 stored,
  // seven openings run at counts 0 to 6, so those at 0 and 4 show and the count ends at 7. A
  // stored 6 is not above the minimum: nothing shows, yet five openings count.
  it.each([
    ['"7"', '7', [true, false, false, false, true, false, false], 7],
    ['"12"', '12', [true, false, false, false, true, false], 6],
    ['"6"', '6', [false, false, false, false, false], 5],
    ['absent', null, [false, false], 0],
  ])('with "@entry_count" %s: shown per opening and counted', async (_n, entryCount, expected, count) => {
    if (entryCount !== null) await AsyncStorage.setItem(LocalStorageType.ENTRY_COUNT, entryCount);
    const shown: boolean[] = [];
    for (let i = 0; i < expected.length; i += 1) shown.push(await openDetail(i % 2 === 1));
    expect(shown).toEqual(expected);
    expect(useGeneralStore.getState().adShowCount).toBe(count);
  });

  it('is never shown once its screen has closed, and a failed read counts nothing', async () => {
    await AsyncStorage.setItem(LocalStorageType.ENTRY_COUNT, '9');
    const { result, unmount } = renderHook(() => useInterAdHook());
    // The ad is wanted now but not loaded, and the count goes to 1; the unmount then removes the
    // listeners before the load event.
    await act(() => result.current.showAd());
    unmount();
    act(() => made[0].emit('loaded'));
    expect(made[0].show).not.toHaveBeenCalled();

    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    const second = renderHook(() => useInterAdHook());
    await act(() => second.result.current.showAd());
    expect(useGeneralStore.getState().adShowCount).toBe(1);
  });
});

describe('initAds', () => {
  const sdk = mobileAds();

  it('configures, then starts the SDK', async () => {
    initAds();
    await flush();
    expect(sdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'MA',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      testDeviceIdentifiers: ['EMULATOR'],
    });
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('does not start the SDK when the configuration fails', async () => {
    // Drops the calls recorded earlier, or a start from the test above would break the last
    // expectation.
    jest.mocked(sdk.initialize).mockClear();
    jest.mocked(sdk.setRequestConfiguration).mockRejectedValueOnce(new Error('no'));
    initAds();
    await flush();
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});
