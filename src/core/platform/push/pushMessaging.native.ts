import {
  OneSignal,
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushMessaging } from './index';

// SDK failures are the SDK's business: nothing reaches the app.
const quietly = (call: () => void): void => {
  try {
    call();
  } catch {
    // ignored on purpose
  }
};

export const pushMessaging: PushMessaging = {
  available: true,
  initialize: (appId) => quietly(() => OneSignal.initialize(appId)),
  setLanguage: (languageCode) => quietly(() => OneSignal.User.setLanguage(languageCode)),
  onSubscriptionChange: (listener) =>
    quietly(() =>
      OneSignal.User.pushSubscription.addEventListener('change', (event: PushSubscriptionChangedState) =>
        // The token is left out on purpose: it must never reach a log.
        listener({ id: event.current?.id, optedIn: Boolean(event.current?.optedIn) }),
      ),
    ),
  onNotificationClick: (listener) =>
    quietly(() =>
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        listener({
          launchURL: event.notification?.launchURL,
          additionalData: event.notification?.additionalData,
        }),
      ),
    ),
  requestPermission: async (fallbackToSettings) => {
    try {
      return await OneSignal.Notifications.requestPermission(fallbackToSettings);
    } catch {
      return false;
    }
  },
  getExternalId: async () => {
    try {
      return (await OneSignal.User.getExternalId()) ?? null;
    } catch {
      return null;
    }
  },
  login: (externalId) => quietly(() => OneSignal.login(externalId)),
  logout: () => quietly(() => OneSignal.logout()),
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<
  typeof import('./pushMessaging.d.ts'),
  typeof import('./pushMessaging.native')
>;
