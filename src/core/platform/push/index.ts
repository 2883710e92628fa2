// Push messaging as the app sees it. The SDK is reached only through the per-platform file; no call
// throws, whatever the SDK does.

/** A tapped message, as far as the app reads it. */
export interface PushMessage {
  launchURL?: string;
  additionalData?: unknown;
}

/** A change of the device's push subscription, without the push token. */
export interface PushSubscriptionSummary {
  id?: string;
  optedIn: boolean;
}

export interface PushMessaging {
  /** False where the platform has no push messages (the browser). */
  readonly available: boolean;
  initialize(appId: string): void;
  /** Tells the push service the user's interface language (a locale code). */
  setLanguage(languageCode: string): void;
  onSubscriptionChange(listener: (current: PushSubscriptionSummary) => void): void;
  onNotificationClick(listener: (message: PushMessage) => void): void;
  /** Shows the permission prompt; resolves to the answer, false on any failure. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The external id the device is tied to, or null (also on failure). */
  getExternalId(): Promise<string | null>;
  login(externalId: string): void;
  logout(): void;
}

export { pushMessaging } from './pushMessaging';
