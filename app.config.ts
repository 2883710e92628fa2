import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Every build setting comes from EXPO_PUBLIC_* so CI, phones and the local stand-in share one config.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
};

const version = '2.5.2';
// 2.5.2 -> 20502, so a store build of a later version always carries a larger number.
const versionNumber = version.split('.').reduce((n, part) => n * 100 + Number(part), 0);
const buildSetting = env('EXPO_PUBLIC_BUILD_NUMBER', String(versionNumber));
// Android wants a positive whole number; a setting that is not one falls back to the version's.
const buildNumber = /^[1-9]\d*$/.test(buildSetting) ? Number(buildSetting) : versionNumber;
const appName = env('EXPO_PUBLIC_APP_NAME', 'Vantelo');
const easProjectId = env('EXPO_PUBLIC_EAS_PROJECT_ID', '');
const appleTeamId = env('EXPO_PUBLIC_APPLE_TEAM_ID', '');

// The tracking prompt's text: English in Info.plist, every language (named as iOS names its folders,
// "el" for Greek) as InfoPlist.strings.
const localesDir = join(__dirname, 'native/locales');
const trackingText: string = JSON.parse(readFileSync(join(localesDir, 'en.json'), 'utf8')).ios
  .NSUserTrackingUsageDescription;
const localeFiles = Object.fromEntries(
  readdirSync(localesDir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => [file.replace(/\.json$/, ''), `./native/locales/${file}`]),
);

const config: ExpoConfig = {
  name: appName,
  slug: 'vantelo',
  version,
  scheme: 'vantelo',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './native/artwork/icon.png',
  locales: localeFiles,
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.vantelo.app'),
    buildNumber: String(buildNumber),
    supportsTablet: false,
    googleServicesFile: env(
      'EXPO_PUBLIC_IOS_GOOGLE_SERVICES_FILE',
      './native/firebase/GoogleService-Info.demo.plist',
    ),
    usesAppleSignIn: true,
    ...(appleTeamId ? { appleTeamId } : {}),
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.vantelo.app'),
    versionCode: buildNumber,
    googleServicesFile: env(
      'EXPO_PUBLIC_ANDROID_GOOGLE_SERVICES_FILE',
      './native/firebase/google-services.demo.json',
    ),
    adaptiveIcon: {
      foregroundImage: './native/artwork/adaptive-foreground.png',
      backgroundImage: './native/artwork/adaptive-background.png',
      monochromeImage: './native/artwork/adaptive-monochrome.png',
      backgroundColor: '#0D0140',
    },
    // What the SDKs use: the backend, connectivity checks of Firebase and ads, haptics, push on
    // Android 13+, and the advertising id. The template's optional ones are taken out.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.gms.permission.AD_ID',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  ...(easProjectId ? { extra: { eas: { projectId: easProjectId } } } : {}),
  plugins: [
    [
      'expo-build-properties',
      {
        // The Firebase SDKs are Swift pods that need static frameworks on iOS.
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAuth', 'RNFBAnalytics'],
        },
      },
    ],
    // The session token needs no biometric unlock, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: './native/artwork/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#F7F7F8',
        dark: { image: './native/artwork/splash-icon.png', backgroundColor: '#212429' },
      },
    ],
    'expo-apple-authentication',
    ['expo-tracking-transparency', { userTrackingPermission: trackingText }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/analytics',
    // Without options the plugin takes Google's URL scheme from the Firebase file.
    '@react-native-google-signin/google-signin',
    [
      'onesignal-expo-plugin',
      {
        mode:
          env('EXPO_PUBLIC_PUSH_ENVIRONMENT', 'development') === 'production' ? 'production' : 'development',
        smallIcons: ['./native/artwork/notification-icon.png'],
        smallIconAccentColor: '#0D0140',
        disableLocation: true,
      },
    ],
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
        displayName: appName,
      },
    ],
  ],
};

export default config;
