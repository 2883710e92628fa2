import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { Settings } from 'react-native-fbsdk-next';

import type { AnalyticsBackend } from './index';

// SDK failures change nothing in the app and are not reported.
const quietly = async (call: () => Promise<unknown> | unknown): Promise<void> => {
  try {
    await call();
  } catch {
    // ignored on purpose
  }
};

export const analyticsBackend: AnalyticsBackend = {
  startFacebook: (appId) => {
    try {
      Settings.setAppID(appId);
      Settings.initializeSDK();
    } catch {
      // ignored on purpose
    }
  },
  setCollectionEnabled: (enabled) => quietly(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
  setUserId: (id) => quietly(() => setUserId(getAnalytics(), id)),
  setUserProperties: (properties) => quietly(() => setUserProperties(getAnalytics(), properties)),
  logScreenView: (name) =>
    quietly(() => logScreenView(getAnalytics(), { screen_name: name, screen_class: name })),
  logEvent: (name, data) => quietly(() => logEvent(getAnalytics(), name, data)),
  recorded: () => [],
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./analytics.d.ts'), typeof import('./analytics.native')>;
