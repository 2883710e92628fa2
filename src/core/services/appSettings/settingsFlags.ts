import type { AppSetting } from '@/core/api/types';
import { APP_VERSION } from '@/core/services/constants';
import { compareVersions } from '@/core/services/utils/compareVersions';

export interface AppSettingFlags {
  forceUpdate: boolean;
  adsActive: boolean;
  couponCardActive: boolean;
  fenomenActive: boolean;
}

export type SettingsPlatform = 'android' | 'ios' | 'web' | string;

/** Android reads `value_android`; every other platform reads `value`. The first record of a key counts. */
export const getPlatformValue = (
  settings: readonly AppSetting[] | null | undefined,
  key: string,
  platform: SettingsPlatform,
): string | null | undefined => {
  const record = settings?.find((item) => item?.key === key);
  if (!record) return undefined;
  return platform === 'android' ? record.value_android : record.value;
};

/** True when the app's version is at or below the setting's. */
export const isVersionSettingOn = (value: string | null | undefined): boolean =>
  value != null && String(value) !== '' && compareVersions(APP_VERSION, String(value)) <= 0;

/** Only the exact text "true" switches a setting on. */
export const isBooleanSettingOn = (value: string | null | undefined): boolean => value === 'true';

export const getAppSettingFlags = (
  settings: readonly AppSetting[] | null | undefined,
  platform: SettingsPlatform,
): AppSettingFlags => ({
  forceUpdate: isVersionSettingOn(getPlatformValue(settings, 'force_update', platform)),
  adsActive: isBooleanSettingOn(getPlatformValue(settings, 'ads_active', platform)),
  couponCardActive: isBooleanSettingOn(getPlatformValue(settings, 'coupon_card_active', platform)),
  fenomenActive: isBooleanSettingOn(getPlatformValue(settings, 'fenomen_active', platform)),
});
