// Google Mobile Ads as the app uses it. The SDK breaks the web bundle when imported, so it is reached
// only from ads.native.tsx; the browser gets placeholder boxes and no interstitials.
import type { ComponentType } from 'react';

export interface AdRequestSettings {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

/** One interstitial; each `on…` returns the function that removes that subscription. */
export interface Interstitial {
  onLoaded(listener: () => void): () => void;
  onOpened(listener: () => void): () => void;
  onClosed(listener: () => void): () => void;
  load(): void;
  show(): void;
}

export interface AdsBackend {
  setRequestConfiguration(settings: AdRequestSettings): Promise<void>;
  initialize(): Promise<void>;
  /** A new interstitial, or null where the platform has none. */
  createInterstitial(unitId: string, keywords: string[]): Interstitial | null;
}

export interface BannerAdViewProps {
  unitId: string;
  /** Called when the banner could not be loaded. */
  onFailed: () => void;
}

export type BannerAdViewComponent = ComponentType<BannerAdViewProps>;

export { BANNER_SIZE } from './bannerSize';
export { adsBackend, BannerAdView } from './ads';
