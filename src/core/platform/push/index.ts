// Push messaging as the app sees it. The SDK is reached only through the per-platform file.

export interface PushMessaging {
  /** Tells the push service the user's interface language (a locale code). Never throws. */
  setLanguage(languageCode: string): void;
}

export { pushMessaging } from './pushMessaging';
