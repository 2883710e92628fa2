import type { User } from '@/core/api/types';
import {
  analyticsBackend,
  type AnalyticsEventData,
  type AnalyticsUserProperties,
} from '@/core/platform/analytics';
import { BuildSettings } from '@/core/settings/buildSettings';
import { isSet } from '@/core/services/predictions/rules';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : value == null || value === '' ? null : String(value);

/** The five user properties; null clears one. */
export const toUserProperties = (user: User): AnalyticsUserProperties => ({
  fb_uuid: textOrNull(user.firebase_uuid),
  fullname: textOrNull(user.fullname),
  email: textOrNull(user.email),
  isLoggedIn: isSet(user.is_logged_in) ? 'true' : 'false',
  id: user.id == null || user.id === '' || Number(user.id) === 0 ? null : String(user.id),
});

const NO_USER_PROPERTIES: AnalyticsUserProperties = {
  fb_uuid: null,
  fullname: null,
  email: null,
  isLoggedIn: null,
  id: null,
};

const SECRET_KEY = /token|password|secret/i;

/** The console copy of event data, with anything that looks like a credential blanked out. */
const forConsole = (data: AnalyticsEventData | undefined): AnalyticsEventData | undefined => {
  if (data === undefined || data === null || typeof data !== 'object') return data;
  const copy: AnalyticsEventData = {};
  for (const [key, value] of Object.entries(data)) copy[key] = SECRET_KEY.test(key) ? '[hidden]' : value;
  return copy;
};

/** Starts the Facebook SDK. */
export class FacebookSDKControllerClass {
  init(): void {
    analyticsBackend.startFacebook(BuildSettings.facebookAppId);
  }
}

/** The Google Analytics for Firebase back end. */
export class FirebaseAnalyticControllerClass {
  async init(): Promise<void> {
    await analyticsBackend.setCollectionEnabled(true);
  }

  async setUser(user: User): Promise<void> {
    if (typeof user.random_id === 'string' && user.random_id !== '') {
      await analyticsBackend.setUserId(user.random_id);
    }
    await analyticsBackend.setUserProperties(toUserProperties(user));
  }

  /** The previous user is forgotten: an id or a property the new one lacks (or all, without one) is cleared. */
  async replaceUser(user: User | undefined): Promise<void> {
    await analyticsBackend.setUserId(
      typeof user?.random_id === 'string' && user.random_id !== '' ? user.random_id : null,
    );
    await analyticsBackend.setUserProperties(user ? toUserProperties(user) : NO_USER_PROPERTIES);
  }

  async trackScreen(name: string): Promise<void> {
    await analyticsBackend.logScreenView(name);
  }

  async logEvent(eventName: string, data?: AnalyticsEventData): Promise<void> {
    await analyticsBackend.logEvent(eventName, data);
  }
}

export const FacebookSDKController = new FacebookSDKControllerClass();
export const FirebaseAnalyticController = new FirebaseAnalyticControllerClass();

/** The one way the app reports to analytics; callers never wait and never see a failure. */
export class AnalyticControllerClass {
  init(): void {
    FacebookSDKController.init();
    void FirebaseAnalyticController.init();
  }

  setUser(user: User | null | undefined): void {
    if (!user) return;
    void FirebaseAnalyticController.setUser(user);
  }

  /** After a logout: the new user, or nobody; nothing of the previous user stays. */
  replaceUser(user: User | undefined): void {
    void FirebaseAnalyticController.replaceUser(user);
  }

  trackScreen(name: string): void {
    void FirebaseAnalyticController.trackScreen(name);
  }

  logEvent(eventName: string, data?: AnalyticsEventData): void {
    console.info('Event Sent: ', { eventName, data: forConsole(data) });
    void FirebaseAnalyticController.logEvent(eventName, data);
  }
}

export const AnalyticController = new AnalyticControllerClass();
