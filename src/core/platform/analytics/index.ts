// Analytics back ends behind one small interface: Google Analytics for Firebase and the Facebook SDK
// on phones, an in-memory record in the browser. No call reports a failure.

/** User properties; null clears one. */
export type AnalyticsUserProperties = Record<string, string | null>;

/** Event parameters of plain values. */
export type AnalyticsEventData = Record<string, unknown>;

export type AnalyticsCall =
  | { kind: 'facebookInit'; appId: string }
  | { kind: 'collectionEnabled'; enabled: boolean }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: AnalyticsUserProperties }
  | { kind: 'screenView'; name: string }
  | { kind: 'event'; name: string; data?: AnalyticsEventData };

export interface AnalyticsBackend {
  startFacebook(appId: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** null forgets the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  logScreenView(name: string): Promise<void>;
  logEvent(name: string, data?: AnalyticsEventData): Promise<void>;
  /** What was sent in this run (web only; empty where the real services receive it). */
  recorded(): readonly AnalyticsCall[];
}

export { analyticsBackend } from './analytics';
