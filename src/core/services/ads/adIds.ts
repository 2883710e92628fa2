import { Platform } from 'react-native';

import { BuildSettings } from '../buildSettings';

const isAndroid = Platform.OS === 'android';
const banner = isAndroid ? BuildSettings.adUnits.bannerAndroid : BuildSettings.adUnits.bannerIos;

/** The banner unit of each placement for the running platform; an empty unit never shows. */
export const AdIds = {
  home: '',
  fixtures_1: banner,
  fixtures_2: banner,
  guess_1: banner,
  related_matches: banner,
} as const;

export type AdPlacement = keyof typeof AdIds;

export const INTERSTITIAL_UNIT_ID = isAndroid
  ? BuildSettings.adUnits.interstitialAndroid
  : BuildSettings.adUnits.interstitialIos;

export const INTERSTITIAL_KEYWORDS = ['sport', 'football', 'bet'];

/** The unit of a placement key; empty for `home` and for keys that are not placements. */
export const adUnitFor = (type: string): string =>
  Object.prototype.hasOwnProperty.call(AdIds, type) ? AdIds[type as AdPlacement] : '';
