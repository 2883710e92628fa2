// Resolved per platform to ads.native.tsx or ads.web.tsx by the bundler.
import type { AdsBackend, BannerAdViewComponent } from './index';

export declare const adsBackend: AdsBackend;
export declare const BannerAdView: BannerAdViewComponent;
