import { Platform } from 'react-native';

import { BuildSettings } from '@/core/settings/buildSettings';

const platform = Platform.OS === 'android' ? 'android' : 'ios';
const units = BuildSettings.adUnits;

/** The banner unit of each placement for the running platform; an empty unit never shows. */
export const AdIds = {
  home: '',
  fixtures_1: units.fixtures_1[platform],
  fixtures_2: units.fixtures_2[platform],
  guess_1: units.guess_1[platform],
  related_matches: units.related_matches[platform],
} as const;

export type AdPlacement = keyof typeof AdIds;

export const INTERSTITIAL_UNIT_ID = units.interstitial[platform];

export const INTERSTITIAL_KEYWORDS = ['sport', 'football', 'bet'];

/** The unit of a placement key; empty for `home` and for keys that are not placements. */
export const adUnitFor = (type: string): string =>
  Object.prototype.hasOwnProperty.call(AdIds, type) ? AdIds[type as AdPlacement] : '';
