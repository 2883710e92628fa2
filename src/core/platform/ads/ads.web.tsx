import { View } from 'react-native';

import { BANNER_SIZE } from './bannerSize';
import type { AdsBackend, BannerAdViewProps } from './index';

// No ads SDK in the browser: configuration does nothing, interstitials do not exist, and a banner is
// an empty box of the banner's size so layouts look as they will on phones.
export const adsBackend: AdsBackend = {
  setRequestConfiguration: async () => undefined,
  initialize: async () => undefined,
  createInterstitial: () => null,
};

export function BannerAdView(_props: BannerAdViewProps) {
  return <View testID="banner-ad-placeholder" style={BANNER_SIZE} />;
}
