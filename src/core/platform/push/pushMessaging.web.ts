import type { PushMessaging } from './index';

// Browsers get no push messages from this app: every call does nothing.
export const pushMessaging: PushMessaging = {
  available: false,
  initialize: () => undefined,
  setLanguage: () => undefined,
  onSubscriptionChange: () => undefined,
  onNotificationClick: () => undefined,
  requestPermission: async () => false,
  getExternalId: async () => null,
  login: () => undefined,
  logout: () => undefined,
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./pushMessaging.d.ts'), typeof import('./pushMessaging.web')>;
