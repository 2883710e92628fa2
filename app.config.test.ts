/*
 * Loads the Expo app config under chosen environment settings and checks the values it builds. The
 * config works its values out once, while its module is being evaluated, so the loader sets the
 * variables first, requires the module in isolation and then puts the environment back. The cases
 * compare the link scheme, Firebase files, build number and push mode.
 */
import { APP_SCHEME } from './src/core/services/linking/linkFormat';

type Config = typeof import('./app.config').default;

// The config reads its settings when it loads, so each case loads it afresh.
const loadConfig = (settings: Record<string, string>): Config => {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: Config | undefined;
    // A separate module registry makes `require` evaluate the config again; the normal cache would
    // return the first case's result. The callback runs synchronously, so `config` is set before
    // the return.
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
};

const pluginOptions = (config: Config, name: string) =>
  (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === name)?.[1];

describe('app config', () => {
  it('registers the scheme the link controller accepts', () => {
    expect(loadConfig({}).scheme).toBe(APP_SCHEME);
  });

  // In the last row neither setting is accepted: `2.5.3` is not a whole number, so the version
  // gives 20502, and `prod` is not exactly `production`.
  it.each([
    [
      {},
      './native/firebase/google-services.demo.json',
      './native/firebase/GoogleService-Info.demo.plist',
      20502,
      'development',
    ],
    [
      {
        EXPO_PUBLIC_ANDROID_GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
        EXPO_PUBLIC_IOS_GOOGLE_SERVICES_FILE: '/secrets/GoogleService-Info.plist',
        EXPO_PUBLIC_BUILD_NUMBER: '20601',
        EXPO_PUBLIC_PUSH_ENVIRONMENT: 'production',
      },
      '/secrets/google-services.json',
      '/secrets/GoogleService-Info.plist',
      20601,
      'production',
    ],
    [
      { EXPO_PUBLIC_BUILD_NUMBER: '2.5.3', EXPO_PUBLIC_PUSH_ENVIRONMENT: 'prod' },
      './native/firebase/google-services.demo.json',
      './native/firebase/GoogleService-Info.demo.plist',
      20502,
      'development',
    ],
  ])('takes the phone build settings %j', (settings, androidFile, iosFile, build, pushMode) => {
    const config = loadConfig(settings);
    expect(config.android?.googleServicesFile).toBe(androidFile);
    expect(config.ios?.googleServicesFile).toBe(iosFile);
    expect(config.android?.versionCode).toBe(build);
    expect(config.ios?.buildNumber).toBe(String(build));
    expect(pluginOptions(config, 'onesignal-expo-plugin')).toMatchObject({ mode: pushMode });
  });
});
