import { BuildSettings } from '@/core/settings/buildSettings';

/** The app's page in the running platform's store: Google Play on Android, the App Store elsewhere. */
export const storePageUrl = (os: string): string =>
  os === 'android' ? BuildSettings.playStoreUrl : BuildSettings.appStoreUrl;
