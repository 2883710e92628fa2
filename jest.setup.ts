import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The preset's native constants claim React Native 1000.0.0, which sends libraries that branch on the
// version down their paths for old versions (and their deprecation warnings); report the installed one.
{
  const { NativeModules } = require('react-native');
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: version });
}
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
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const sdk = {
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  };
  // Every interstitial made is kept so tests can fire its events (`emit('loaded')`) and read its calls.
  const interstitials: unknown[] = [];
  const createForAdRequest = jest.fn((unitId: string, options: unknown) => {
    const listeners = new Map<string, Set<() => void>>();
    const ad = {
      unitId,
      options,
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      addAdEventListener: jest.fn((type: string, listener: () => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
        return () => listeners.get(type)!.delete(listener);
      }),
      emit: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
      listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    };
    interstitials.push(ad);
    return ad;
  });
  return {
    __esModule: true,
    __sdk: sdk,
    __interstitials: interstitials,
    default: () => sdk,
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: { unitId: string }) => createElement(View, { testID: 'banner-ad', ...props }),
    InterstitialAd: { createForAdRequest },
  };
});
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      setLanguage: jest.fn(),
      getExternalId: jest.fn(async () => null),
      pushSubscription: { addEventListener: jest.fn() },
    },
    Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn(async () => true) },
  },
}));
jest.mock('@react-native-firebase/auth', () => {
  const auth: { currentUser: unknown } = { currentUser: null };
  // A signed-in user whose e-mail is not verified yet; tests override the calls they care about.
  const signIn = async () => {
    const user = { uid: 'firebase-uid', emailVerified: false };
    auth.currentUser = user;
    return { user };
  };
  return {
    getAuth: () => auth,
    signOut: jest.fn(async () => {
      auth.currentUser = null;
    }),
    signInWithEmailAndPassword: jest.fn(signIn),
    createUserWithEmailAndPassword: jest.fn(signIn),
    signInWithCredential: jest.fn(signIn),
    sendEmailVerification: jest.fn(async () => undefined),
    sendPasswordResetEmail: jest.fn(async () => undefined),
    getIdToken: jest.fn(async () => 'firebase-id-token'),
    GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ providerId: 'google.com', idToken })) },
    AppleAuthProvider: {
      credential: jest.fn((token: string, secret?: string) => ({ providerId: 'apple.com', token, secret })),
    },
  };
});
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    getCurrentUser: jest.fn(() => null),
    signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'google-id-token' } })),
    signOut: jest.fn(async () => null),
  },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({ identityToken: 'apple-identity-token' })),
}));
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
// The boot splash; jest-expo runs as Expo Go, where the real module only warns.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // A view holding the player's props, so tests can read them and fire its callbacks.
  const LottieView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: LottieView };
});
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const reload = jest.fn();
  // A view holding the props, so tests can fire the web view's callbacks; `__reload` records reloads.
  const WebView = ({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) => {
    useImperativeHandle(ref, () => ({ reload }), []);
    return createElement(View, props);
  };
  return { __esModule: true, __reload: reload, WebView, default: WebView };
});
