import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';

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

// The ad networks allowed to attribute installs through SKAdNetwork, as the ads SDK's documentation
// lists them (Google's own first). Each becomes `<id>.skadnetwork` in Info.plist's SKAdNetworkItems.
const skAdNetworkItems =
  `cstr6suwn9 4fzdc2evr5 2fnua5tdw4 ydx93a7ass p78axxw29g v72qych5uu ludvb6z3bs cp8zw746q7
  3sh42y64q3 c6k4g5qg8m s39g8k73mm wg4vff78zm 3qy4746246 f38h382jlk hs6bdukanm mlmmfzh3r3 v4nxqhlyqp wzmmz9fp6w
  su67r6k2v3 yclnxrl5pm t38b2kh725 7ug5zh24hu gta9lk7p23 vutu7akeur y5ghdn5j9k v9wttpbfk9 n38lu8286q 47vhws6wlr
  kbd757ywx3 9t245vhmpl a2p9lx4jpn 22mmun2rn5 44jx6755aq k674qkevps 4468km3ulz 2u9pt9hc89 8s468mfl3y klf5c3l5u5
  ppxm28t8ap kbmxgpxpgc uw77j35x4d 578prtvx9j 4dzt52r2t5 tl55sbb4fm c3frkrj4fj e5fvkxwrpn 8c4e2ghe7u 3rd42ekr43
  97r2b46745 3qcr597p9d`
    .split(/\s+/)
    .map((id) => `${id}.skadnetwork`);

const PUSH_EXTENSION = 'OneSignalNotificationServiceExtension';
const unquote = (value: unknown) => String(value ?? '').replace(/^"(.*)"$/, '$1');
type BuildSettings = Record<string, unknown>;

// The push plugin gives its extension target fixed values: iOS 11.0, iPhone and iPad, and the team id
// written as the text `undefined` when none is set, which stops a device or store build. The extension
// takes the app target's deployment target and device family instead, and a team only when one is set.
// Applied to the whole config (below), so that it runs after every listed plugin, the push plugin's too.
const withPushExtensionLikeApp: ConfigPlugin = (expoConfig) =>
  withXcodeProject(expoConfig, (modConfig) => {
    const project = modConfig.modResults;
    const configurations = Object.values(project.pbxXCBuildConfigurationSection()).filter(
      (c): c is { name: string; buildSettings: BuildSettings } =>
        typeof c === 'object' && c !== null && 'buildSettings' in c,
    );
    const bundleId = modConfig.ios?.bundleIdentifier;
    const app = configurations.filter((c) => unquote(c.buildSettings.PRODUCT_BUNDLE_IDENTIFIER) === bundleId);
    for (const extension of configurations.filter(
      (c) => unquote(c.buildSettings.PRODUCT_NAME) === PUSH_EXTENSION,
    )) {
      const twin = app.find((c) => c.name === extension.name) ?? app[0];
      if (twin) {
        extension.buildSettings.IPHONEOS_DEPLOYMENT_TARGET = twin.buildSettings.IPHONEOS_DEPLOYMENT_TARGET;
        extension.buildSettings.TARGETED_DEVICE_FAMILY = twin.buildSettings.TARGETED_DEVICE_FAMILY;
      }
      if (!appleTeamId) delete extension.buildSettings.DEVELOPMENT_TEAM;
    }
    if (!appleTeamId) {
      const attributes: Record<string, BuildSettings> =
        project.getFirstProject().firstProject.attributes?.TargetAttributes ?? {};
      for (const target of Object.values(attributes)) {
        if (target.DevelopmentTeam === undefined || unquote(target.DevelopmentTeam) === 'undefined')
          delete target.DevelopmentTeam;
      }
    }
    return modConfig;
  });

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
    // The app uses only the system's HTTPS, which is exempt: uploads skip the export-compliance question.
    config: { usesNonExemptEncryption: false },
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
  extra: {
    // The app has no Expo Router; naming the folder it would use (the one Expo guesses) stops Expo
    // guessing it, and logging its guess, on every start and export.
    router: { root: 'src/app' },
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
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
        skAdNetworkItems,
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

export default withPushExtensionLikeApp(config);
