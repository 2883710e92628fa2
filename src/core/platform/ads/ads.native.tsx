/*
 * Adapts the Google Mobile Ads SDK to the app's ads contract on native platforms. An interstitial
 * is created for a unit, wrapped, subscribed to, loaded and then shown; failures caught on that
 * path end as null or as nothing happening. Configuration and initialisation differ: their
 * rejections reach the caller.
 */
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import type { AdsBackend, BannerAdViewProps, Interstitial } from './index';

const RATINGS = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
} as const;

const noop = () => undefined;

const subscribe = (ad: InterstitialAd, type: AdEventType, listener: () => void): (() => void) => {
  try {
    // The inner arrow drops the SDK's event payload, so listeners run without arguments.
    return ad.addAdEventListener(type, () => listener());
  } catch {
    // Callers still get a function to call on clean-up, even though nothing was subscribed.
    return noop;
  }
};

const wrap = (ad: InterstitialAd): Interstitial => ({
  onLoaded: (listener) => subscribe(ad, AdEventType.LOADED, listener),
  onOpened: (listener) => subscribe(ad, AdEventType.OPENED, listener),
  onClosed: (listener) => subscribe(ad, AdEventType.CLOSED, listener),
  load: () => {
    try {
      ad.load();
    } catch {
      // An interstitial that cannot load is never shown.
    }
  },
  show: () => {
    // `show` returns nothing to the caller, so a rejection is swallowed here rather than left
    // unhandled.
    ad.show().catch(noop);
  },
});

export const adsBackend: AdsBackend = {
  setRequestConfiguration: async (settings) => {
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: RATINGS[settings.maxAdContentRating],
      tagForChildDirectedTreatment: settings.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: settings.tagForUnderAgeOfConsent,
      testDeviceIdentifiers: settings.testDeviceIdentifiers,
    });
  },
  initialize: async () => {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId, keywords) => {
    try {
      return wrap(InterstitialAd.createForAdRequest(unitId, { keywords }));
    } catch {
      // The same answer as in the browser, so callers need one check for both.
      return null;
    }
  },
};

export function BannerAdView({ unitId, onFailed }: BannerAdViewProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.BANNER} onAdFailedToLoad={() => onFailed()} />;
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./ads.d.ts'), typeof import('./ads.native')>;
