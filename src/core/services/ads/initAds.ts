import { adsBackend } from '@/core/platform/ads';

/** Configures the ads SDK, then starts it; neither step is waited for, and a failure stops quietly. */
export function initAds(): void {
  adsBackend
    .setRequestConfiguration({
      maxAdContentRating: 'MA',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      testDeviceIdentifiers: ['EMULATOR'],
    })
    .then(() => adsBackend.initialize())
    .catch(() => undefined);
}
