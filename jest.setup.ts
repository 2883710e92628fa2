import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs as iOS, so platform layers load their *.native.ts files: the SDKs are stubbed here at the
// boundary and tests assert the calls made to them.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: jest.fn(async () => []), setRequestConfiguration: jest.fn(async () => undefined) }),
  TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' },
}));
jest.mock('react-native-onesignal', () => ({ OneSignal: { initialize: jest.fn() } }));
jest.mock('@react-native-firebase/auth', () => ({ getAuth: () => ({ currentUser: null }) }));
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {};
  return {
    getAnalytics: jest.fn(() => instance),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
});
jest.mock('react-native-fbsdk-next', () => ({ Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() } }));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
