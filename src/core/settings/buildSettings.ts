// The one place that reads build settings. Metro inlines `process.env.EXPO_PUBLIC_*` only when each
// variable is written out literally, so every read below names its variable in full.

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim().length > 0 ? value.trim() : fallback;

const positiveNumber = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const BuildSettings = {
  /** Scheme and host of the backend, no trailing slash. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787').replace(/\/+$/, ''),
  /** Every request gives up after this many milliseconds, so start-up can never hang. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15000),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.vantelo.app',
  ),
  shareUrl: text(process.env.EXPO_PUBLIC_SHARE_URL, 'https://vantelo.app/download'),
  supportMail: text(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@vantelo.app'),
  oneSignalAppId: text(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '00000000-0000-0000-0000-000000000000'),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** Google Sign-In's web client id per platform; each falls back to the shared one. */
  googleWebClientIdAndroid: text(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID,
    text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  ),
  googleWebClientIdIos: text(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS,
    text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  ),
  firebaseApiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-key'),
  firebaseProjectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-vantelo'),
  /** Host:port of the Auth emulator when unset; set empty (or blank) to talk to the real service. */
  authEmulatorHost: (process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099').trim(),
  // Google's public test units by default; each placement and platform has its own setting.
  adUnits: {
    fixtures_1: {
      android: text(process.env.EXPO_PUBLIC_AD_FIXTURES_1_ANDROID, 'ca-app-pub-3940256099942544/6300978111'),
      ios: text(process.env.EXPO_PUBLIC_AD_FIXTURES_1_IOS, 'ca-app-pub-3940256099942544/2934735716'),
    },
    fixtures_2: {
      android: text(process.env.EXPO_PUBLIC_AD_FIXTURES_2_ANDROID, 'ca-app-pub-3940256099942544/6300978111'),
      ios: text(process.env.EXPO_PUBLIC_AD_FIXTURES_2_IOS, 'ca-app-pub-3940256099942544/2934735716'),
    },
    guess_1: {
      android: text(process.env.EXPO_PUBLIC_AD_GUESS_1_ANDROID, 'ca-app-pub-3940256099942544/6300978111'),
      ios: text(process.env.EXPO_PUBLIC_AD_GUESS_1_IOS, 'ca-app-pub-3940256099942544/2934735716'),
    },
    related_matches: {
      android: text(
        process.env.EXPO_PUBLIC_AD_RELATED_MATCHES_ANDROID,
        'ca-app-pub-3940256099942544/6300978111',
      ),
      ios: text(process.env.EXPO_PUBLIC_AD_RELATED_MATCHES_IOS, 'ca-app-pub-3940256099942544/2934735716'),
    },
    interstitial: {
      android: text(
        process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID,
        'ca-app-pub-3940256099942544/1033173712',
      ),
      ios: text(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS, 'ca-app-pub-3940256099942544/4411468910'),
    },
  },
} as const;
