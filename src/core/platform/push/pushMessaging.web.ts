import type { PushMessaging } from './index';

// Browsers get no push messages from this app.
export const pushMessaging: PushMessaging = {
  setLanguage: () => undefined,
};
