import { useEffect } from 'react';

import type { AdsBackend, BannerAdViewProps } from './index';

// No ads SDK in the browser: configuration does nothing and interstitials do not exist. A banner can
// never load here, so it reports that at once and its slot takes no room.
export const adsBackend: AdsBackend = {
  setRequestConfiguration: async () => undefined,
  initialize: async () => undefined,
  createInterstitial: () => null,
};

export function BannerAdView({ onFailed }: BannerAdViewProps) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./ads.d.ts'), typeof import('./ads.web')>;
