/*
 * Renders the settings hook with a store, answers its request from a spy and reads the list and
 * flags it returns. Each test sets the answer before calling initSettings.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { AppSetting } from '@/core/api/types';
import { renderWithStore } from '@/testing/hooks';
import { useAppSettingsHook } from './useAppSettingsHook';

const list: AppSetting[] = [
  { key: 'force_update', value: '2.5.2', value_android: '2.5.1' },
  { key: 'ads_active', value: 'true', value_android: 'false' },
  { key: 'coupon_card_active', value: 'false', value_android: 'true' },
  { key: 'fenomen_active', value: 'true', value_android: 'true' },
];

/**
 * Platform.OS is shared by the tests of this file, so the value a test changes is put back
 * afterwards.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('useAppSettingsHook', () => {
  // The list answers the two platforms differently: force_update 2.5.2 switches the flag on for
  // iOS, while Android's 2.5.1 lies below the app version and leaves it off.
  it.each([
    ['ios', { forceUpdate: true, adsActive: true, couponCardActive: false, fenomenActive: true }],
    ['android', { forceUpdate: false, adsActive: false, couponCardActive: true, fenomenActive: true }],
  ] as const)('derives the flags for %s from the stored list', async (platform, flags) => {
    Platform.OS = platform;
    jest.spyOn(APIEndpointHelper, 'getAppSettings').mockResolvedValue(list);
    const { result } = renderWithStore(useAppSettingsHook);
    await act(() => result.current.initSettings());
    expect(result.current.appSettings).toBe(list);
    expect(result.current).toMatchObject(flags);
  });

  // An empty list is stored as it is; a failed request dispatches nothing, so the initial empty
  // list remains.
  it.each([
    ['an empty list', []],
    ['a failed request', undefined],
  ])('keeps every flag off after %s', async (_label, answer) => {
    jest.spyOn(APIEndpointHelper, 'getAppSettings').mockResolvedValue(answer);
    const { result } = renderWithStore(useAppSettingsHook);
    await act(() => result.current.initSettings());
    expect(result.current).toMatchObject({
      appSettings: [],
      forceUpdate: false,
      adsActive: false,
      couponCardActive: false,
      fenomenActive: false,
    });
  });
});
