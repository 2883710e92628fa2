import type { ExpoConfig } from 'expo/config';

// Every build setting comes from EXPO_PUBLIC_* so CI, phones and the local stand-in share one config.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
};

const config: ExpoConfig = {
  name: env('EXPO_PUBLIC_APP_NAME', 'Vantelo'),
  slug: 'vantelo',
  version: '2.5.2',
  scheme: 'vantelo',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.vantelo.app'),
    supportsTablet: false,
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.vantelo.app'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#0B1220' }],
    'expo-apple-authentication',
    'expo-tracking-transparency',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-google-signin/google-signin',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
        iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000'),
        clientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'none'),
        displayName: env('EXPO_PUBLIC_APP_NAME', 'Vantelo'),
      },
    ],
  ],
};

export default config;
