import type { PushMessaging } from './index';

// Placeholder until the push SDK is wired in; keeps callers on the final interface.
export const pushMessaging: PushMessaging = {
  setLanguage: () => undefined,
};
