/*
 * Checks version comparison and the flags derived from the server's setting list, as plain
 * functions without rendering or a store.
 */
import type { AppSetting } from '@/core/api/types';
import { compareVersions } from '@/core/services/utils/compareVersions';
import { getAppSettingFlags } from './settingsFlags';

/**
 * Android gets the same value unless a third argument is given, so a row with one value holds on
 * both platforms.
 */
const setting = (key: string, value: string | null, value_android: string | null = value): AppSetting => ({
  key,
  value,
  value_android,
});

describe('compareVersions', () => {
  // The result is the difference of the first unequal parts, not just a sign: 2.5.2 against 2.5.10
  // gives 2 - 10 = -8. A missing part counts as 0, so 2.5.2 against 2 gives 5.
  it.each([
    ['2.5.2', '2.5.10', -8],
    ['2.10.0', '2.9.9', 1],
    ['2.5', '2.5.0', 0],
    ['2.5.2', '2.5.2', 0],
    ['2.5.2', '2.5.2.1', -1],
    ['2.5.2', '2', 5],
    [' 3beta.1', '3.1', 0],
    ['2.5.2', 'x.y', 2],
  ])('%p vs %p -> %p', (a, b, expected) => expect(compareVersions(a, b)).toBe(expected));
});

describe('server setting flags', () => {
  // The rows hold for an app version of 2.5.2, and the flag is on when the app is at or below the
  // setting.
  it.each([
    ['2.5.2', true],
    ['2.5.1', false],
    ['2.6', true],
    ['2.5.2.1', true],
    ['2', false],
    ['', false],
    [null, false],
    ['not a version', false],
  ])('force_update %p -> %p', (value, expected) => {
    expect(getAppSettingFlags([setting('force_update', value)], 'ios').forceUpdate).toBe(expected);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [null, false],
  ])('ads_active %p -> %p', (value, expected) => {
    expect(getAppSettingFlags([setting('ads_active', value)], 'android').adsActive).toBe(expected);
  });

  it('reads value_android on Android and value elsewhere; the first record of a key counts', () => {
    // The records share a key with opposite values, so reading the wrong record or the wrong field
    // would flip a result.
    const list = [
      setting('coupon_card_active', 'false', 'true'),
      setting('coupon_card_active', 'true', 'false'),
    ];
    expect(getAppSettingFlags(list, 'android').couponCardActive).toBe(true);
    expect(getAppSettingFlags(list, 'ios').couponCardActive).toBe(false);
    expect(getAppSettingFlags([setting('force_update', '1.0', '9.9')], 'android').forceUpdate).toBe(true);
    expect(getAppSettingFlags([setting('force_update', '1.0', '9.9')], 'ios').forceUpdate).toBe(false);
  });

  it.each([[[]], [undefined], [null]])('every flag is off for %p', (list) => {
    expect(getAppSettingFlags(list, 'ios')).toEqual({
      forceUpdate: false,
      adsActive: false,
      couponCardActive: false,
      fenomenActive: false,
    });
  });
});
