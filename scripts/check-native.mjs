// Generates the Android and iOS projects from app.config.ts in a temporary copy of the project and
// checks that they hold what the SDKs and the app's links need. One line per entry; exits 1 when any
// is missing. `node scripts/check-native.mjs [counts.json]`; KEEP_PREBUILD=1 keeps the copy.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prebuild } from './prebuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one resolves packages as the project's
 * package.json would.
 */
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

// The scheme of the app's own links, as the deep-link controller accepts it.
const SCHEME = 'vantelo';
// iOS folders of the app's fifteen languages ("gk" is Greek: "el"; Chinese is written in simplified script).
const LANGUAGES = 'en tr it fr es pt de el ro hu zh-Hans ja id hi pl'.split(' ');
// Android permissions the app and its SDKs may ask for in the app's own manifest.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.gms.permission.AD_ID',
];
// iOS permission texts: only the tracking prompt.
const IOS_USAGE_TEXTS = ['NSUserTrackingUsageDescription'];
// The push SDK's notification service extension, a target of its own in the iOS project.
const PUSH_EXTENSION = 'OneSignalNotificationServiceExtension';
// Google's own ad network id, first of the ads SDK's list.
const ADS_NETWORK = 'cstr6suwn9.skadnetwork';

/**
 * Every check adds its entries here and nothing is printed until the end, so one missing entry
 * does not stop the checks after it.
 */
const results = [];
/**
 * Callers may pass whatever their condition yields, such as a string, a match or undefined; it is
 * stored as true or false, which the final count relies on.
 */
const expect = (area, what, ok) => results.push({ area, what, ok: Boolean(ok) });
/**
 * A missing file reads as empty text, so a search in it fails and shows up as a MISSING entry
 * instead of ending the run with an exception.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
/**
 * A missing or malformed file gives an empty object; callers guard the nested keys with `??` or
 * `?.`, so it too ends as a failed entry.
 */
const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
};
const readPlist = (path) => {
  try {
    return plist.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
};

// The files git would commit (tracked and new), so the check sees the work in progress but nothing built.
const copyProject = (to) => {
  // With `-z` names are separated by NUL and never quoted, so spaces and accents survive. The list
  // also ends with a NUL, and the empty piece after it is dropped by `filter(Boolean)` below.
  const r = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error('git ls-files failed: the check copies the files git knows');
  for (const file of r.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(root, file))) continue; // deleted, not yet committed
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(join(root, file), join(to, file));
  }
  // Real Firebase files kept inside the project are ignored by git, yet the config may name them.
  for (const name of ['EXPO_PUBLIC_ANDROID_GOOGLE_SERVICES_FILE', 'EXPO_PUBLIC_IOS_GOOGLE_SERVICES_FILE']) {
    const file = process.env[name];
    if (file && !isAbsolute(file) && existsSync(join(root, file))) {
      mkdirSync(dirname(join(to, file)), { recursive: true });
      copyFileSync(join(root, file), join(to, file));
    }
  }
  // Linked rather than copied or installed: the config and its plugins resolve their packages
  // through it. Removing the copy at the end deletes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
};

const readConfig = (dir) => {
  // Run inside the copy, so the config is evaluated against the copied files; the current
  // environment is passed on because the config may read EXPO_PUBLIC_* settings.
  const r = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`expo config failed:\n${r.stderr}`);
  return JSON.parse(r.stdout);
};

const pluginOptions = (exp, name) => {
  // A plugin is listed either as a bare name or as `[name, options]`. A bare or absent one gives
  // an empty object, so an option read from it is undefined.
  const entry = (exp.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
};

const checkConfig = (dir, exp) => {
  // `scheme` may be one string or a list; wrapping and flattening turns both into a list.
  expect('config', `scheme "${SCHEME}" (app.config.ts: scheme)`, [exp.scheme].flat().includes(SCHEME));
  for (const platform of ['android', 'ios']) {
    const file = exp[platform]?.googleServicesFile;
    expect(
      'config',
      `Firebase file setting (app.config.ts: ${platform}.googleServicesFile = ${file ?? 'unset'})`,
      file && existsSync(join(dir, file)),
    );
  }
  // A build service generates the projects itself: it must use the same template as this check.
  const template = `expo-template-bare-minimum@${require('expo-template-bare-minimum/package.json').version}`;
  const profiles = readJson(join(dir, 'eas.json')).build ?? {};
  // Follows `extends` up to the profile that has none, then lays each child over its parent, so
  // the child's own keys win. The merge is shallow. An unknown or undefined name gives an empty
  // object, which ends the recursion.
  const resolved = (name) =>
    profiles[name] ? { ...resolved(profiles[name].extends), ...profiles[name] } : {};
  // The command is split at spaces so that the template must be a whole argument: a longer version
  // that merely starts with the same digits does not match.
  for (const name of ['development', 'preview', 'production'])
    expect(
      'config',
      `eas.json: build profile ${name} generating from ${template}`,
      profiles[name] && resolved(name).prebuildCommand?.split(' ').includes(template),
    );
};

const checkAndroid = async (dir, exp) => {
  const pkg = exp.android?.package;
  const app = join(dir, 'android/app');
  const gradle = read(join(app, 'build.gradle'));
  expect('android', `app/build.gradle: applicationId '${pkg}'`, gradle.includes(`applicationId '${pkg}'`));
  // The `\b` keeps a code from matching the start of a longer one: 12 must not be found in
  // `versionCode 123`.
  expect(
    'android',
    `app/build.gradle: versionCode ${exp.android?.versionCode}`,
    new RegExp(`versionCode ${exp.android?.versionCode}\\b`).test(gradle),
  );
  expect(
    'android',
    'app/build.gradle: Google services Gradle plugin',
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  const services = readJson(join(app, 'google-services.json'));
  expect(
    'android',
    `app/google-services.json: Firebase file with a client for ${pkg}`,
    (services.client ?? []).some((c) => c.client_info?.android_client_info?.package_name === pkg),
  );

  const manifestPath = join(app, 'src/main/AndroidManifest.xml');
  // Parsing a file that is not there would throw. This one failed entry stands for the rest of the
  // Android checks, the resource checks included.
  if (!existsSync(manifestPath)) return expect('android', 'AndroidManifest.xml', false);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // does not count as asked for.
  const asked = (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  for (const [permission, why] of [
    ['android.permission.INTERNET', 'the backend'],
    ['android.permission.POST_NOTIFICATIONS', 'push'],
    ['com.google.android.gms.permission.AD_ID', 'ads'],
  ])
    expect('android', `AndroidManifest.xml: permission ${permission} (${why})`, asked.includes(permission));
  // This sees only the generated app manifest; permissions from the libraries' own manifests are
  // merged in later, by the Gradle build.
  const extra = asked.filter((p) => !ANDROID_PERMISSIONS.includes(p));
  expect(
    'android',
    `AndroidManifest.xml: no permission beyond the SDKs' needs${extra.length ? ` (found ${extra.join(', ')})` : ''}`,
    extra.length === 0,
  );

  const main = AndroidConfig.Manifest.getMainActivity(manifest);
  // All four conditions must hold within one filter, since Android matches a link against each
  // filter separately. VIEW in one filter and the scheme in another would not open the app.
  const linkFilter = (main?.['intent-filter'] ?? []).some((f) => {
    const actions = (f.action ?? []).map((a) => a.$['android:name']);
    const categories = (f.category ?? []).map((c) => c.$['android:name']);
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      (f.data ?? []).some((d) => d.$['android:scheme'] === SCHEME)
    );
  });
  expect(
    'android',
    `AndroidManifest.xml: intent filter for ${SCHEME}:// links on the main activity (VIEW, DEFAULT, BROWSABLE)`,
    linkFilter,
  );

  const meta = (name) => AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
  const adsAppId = pluginOptions(exp, 'react-native-google-mobile-ads').androidAppId;
  // The leading `adsAppId &&` makes an unset option fail, whatever the manifest holds.
  expect(
    'android',
    `AndroidManifest.xml: ads app id (com.google.android.gms.ads.APPLICATION_ID = ${adsAppId})`,
    adsAppId && meta('com.google.android.gms.ads.APPLICATION_ID') === adsAppId,
  );
  expect(
    'android',
    'AndroidManifest.xml: Facebook app id and client token (com.facebook.sdk.ApplicationId, ClientToken)',
    meta('com.facebook.sdk.ApplicationId') && meta('com.facebook.sdk.ClientToken'),
  );

  const res = join(app, 'src/main/res');
  // Looks in every folder under res, because images are generated per density (drawable-hdpi,
  // drawable-xhdpi and so on); one hit is enough.
  const drawable = (name) => existsSync(res) && readdirSync(res).some((d) => existsSync(join(res, d, name)));
  expect(
    'android',
    'res: push notification icon (ic_stat_onesignal_default)',
    drawable('ic_stat_onesignal_default.png'),
  );
  expect(
    'android',
    'res: adaptive launcher icon with a monochrome layer',
    read(join(res, 'mipmap-anydpi-v26/ic_launcher.xml')).includes('<monochrome'),
  );
  expect('android', 'res: splash logo (splashscreen_logo)', drawable('splashscreen_logo.png'));
};

const checkIos = (dir, exp) => {
  const ios = join(dir, 'ios');
  // The project name is taken from the generated .xcodeproj, as the app's source folder beside it
  // has the same name; the paths below are built from it.
  const project = existsSync(ios)
    ? readdirSync(ios)
        .find((f) => f.endsWith('.xcodeproj'))
        ?.replace(/\.xcodeproj$/, '')
    : undefined;
  if (!project) return expect('ios', 'ios/*.xcodeproj', false);
  const bundleId = exp.ios?.bundleIdentifier ?? '';
  const info = readPlist(join(ios, project, 'Info.plist'));
  // All URL types flattened into one list, which the app's own links, Google Sign-In and Facebook
  // are each looked up in.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  expect('ios', `Info.plist: URL scheme ${SCHEME}`, schemes.includes(SCHEME));

  const services = readPlist(join(ios, project, 'GoogleService-Info.plist'));
  expect(
    'ios',
    `${project}/GoogleService-Info.plist: Firebase file for ${bundleId}`,
    services.BUNDLE_ID === bundleId,
  );
  expect(
    'ios',
    `Info.plist: Google Sign-In URL scheme (REVERSED_CLIENT_ID ${services.REVERSED_CLIENT_ID ?? 'missing'})`,
    services.REVERSED_CLIENT_ID && schemes.includes(services.REVERSED_CLIENT_ID),
  );
  const facebookId = pluginOptions(exp, 'react-native-fbsdk-next').appID;
  // The scheme is the id with `fb` before it: id 123 needs both `FacebookAppID` 123 and the scheme
  // `fb123`.
  expect(
    'ios',
    `Info.plist: Facebook app id and URL scheme fb${facebookId}`,
    info.FacebookAppID === facebookId && schemes.includes(`fb${facebookId}`),
  );
  const adsAppId = pluginOptions(exp, 'react-native-google-mobile-ads').iosAppId;
  expect(
    'ios',
    `Info.plist: ads app id (GADApplicationIdentifier = ${adsAppId})`,
    adsAppId && info.GADApplicationIdentifier === adsAppId,
  );
  // The text itself is the condition: missing or only spaces counts as missing.
  expect(
    'ios',
    'Info.plist: tracking usage text (NSUserTrackingUsageDescription)',
    info.NSUserTrackingUsageDescription?.trim(),
  );
  // `.+` asks for at least one character, so a language is listed when its file is absent, lacks
  // the key or holds an empty text.
  const untranslated = LANGUAGES.filter(
    (lang) =>
      !/NSUserTrackingUsageDescription = ".+";/.test(
        read(join(ios, project, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings')),
      ),
  );
  expect(
    'ios',
    `Supporting/*.lproj/InfoPlist.strings: tracking text in the app's languages${untranslated.length ? ` (missing ${untranslated.join(', ')})` : ''}`,
    untranslated.length === 0,
  );
  const usage = Object.keys(info).filter(
    (k) => /^NS\w+UsageDescription$/.test(k) && !IOS_USAGE_TEXTS.includes(k),
  );
  expect(
    'ios',
    `Info.plist: no permission text beyond the tracking prompt${usage.length ? ` (found ${usage.join(', ')})` : ''}`,
    usage.length === 0,
  );
  expect(
    'ios',
    'Info.plist: background mode remote-notification (push)',
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
  );
  expect(
    'ios',
    `Info.plist: build number ${exp.ios?.buildNumber} (CFBundleVersion)`,
    info.CFBundleVersion === exp.ios?.buildNumber,
  );
  // Compared strictly with false: when the key is absent the App Store asks the question again, so
  // absence must fail.
  expect(
    'ios',
    'Info.plist: no export-compliance question (ITSAppUsesNonExemptEncryption = false)',
    info.ITSAppUsesNonExemptEncryption === false,
  );
  const networks = pluginOptions(exp, 'react-native-google-mobile-ads').skAdNetworkItems ?? [];
  const listed = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  const unlisted = networks.filter((id) => !listed.includes(id));
  // An empty option list would leave nothing unlisted and pass by itself; requiring one known
  // network in it rules that out.
  expect(
    'ios',
    `Info.plist: the ads SDK's ad networks in SKAdNetworkItems (${networks.length} set${unlisted.length ? `, missing ${unlisted.join(', ')}` : ''})`,
    networks.includes(ADS_NETWORK) && unlisted.length === 0,
  );

  const pbxproj = read(join(ios, `${project}.xcodeproj`, 'project.pbxproj'));
  // Xcode quotes the value only when it needs to, hence the optional quotes. The closing `;` keeps
  // the push extension's longer id, which starts with the app's, from matching.
  expect(
    'ios',
    `project.pbxproj: bundle id ${bundleId}`,
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${bundleId.replace(/\./g, '\\.')}"?;`).test(pbxproj),
  );
  expect(
    'ios',
    'AppDelegate.swift: Firebase configured at launch',
    read(join(ios, project, 'AppDelegate.swift')).includes('FirebaseApp.configure()'),
  );

  const entitlements = readPlist(join(ios, project, `${project}.entitlements`));
  expect(
    'ios',
    `${project}.entitlements: push (aps-environment)`,
    ['development', 'production'].includes(entitlements['aps-environment']),
  );
  expect(
    'ios',
    `${project}.entitlements: Sign in with Apple (com.apple.developer.applesignin)`,
    (entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
  );

  const podProps = readJson(join(ios, 'Podfile.properties.json'));
  expect(
    'ios',
    'Podfile.properties.json: static frameworks (ios.useFrameworks = static)',
    podProps['ios.useFrameworks'] === 'static',
  );
  expect(
    'ios',
    `Podfile and project.pbxproj: push service extension target (${PUSH_EXTENSION})`,
    read(join(ios, 'Podfile')).includes(`target '${PUSH_EXTENSION}'`) &&
      pbxproj.includes(`/* ${PUSH_EXTENSION} */ = {`),
  );
  checkTargets(dir, bundleId);
  const iconSet = join(ios, project, 'Images.xcassets/AppIcon.appiconset');
  expect(
    'ios',
    'Images.xcassets: app icon',
    existsSync(iconSet) && readdirSync(iconSet).some((f) => f.endsWith('.png')),
  );
  expect(
    'ios',
    'Images.xcassets: splash logo',
    existsSync(join(ios, project, 'Images.xcassets/SplashScreenLogo.imageset')),
  );
};

// The build settings of the app's and the push extension's targets, per configuration (Debug, Release).
const checkTargets = (dir, bundleId) => {
  const project = IOSConfig.XcodeUtils.getPbxproj(dir);
  // The project parser keeps the quotes of the file, so `"1,2"` and `1,2` would differ without
  // this; an unset value becomes an empty text.
  const unquote = (v) => String(v ?? '').replace(/^"(.*)"$/, '$1');
  // The section also holds a plain-text comment entry beside each configuration; those have no
  // `buildSettings` and drop out.
  const configs = Object.values(project.pbxXCBuildConfigurationSection()).filter((c) => c?.buildSettings);
  const app = configs.filter((c) => unquote(c.buildSettings.PRODUCT_BUNDLE_IDENTIFIER) === bundleId);
  const extension = configs.filter((c) => unquote(c.buildSettings.PRODUCT_NAME) === PUSH_EXTENSION);
  // Pairs configurations by name, Debug with Debug and Release with Release. With the extension's
  // Debug at 13.0 and the app's at 15.1, the result is `Debug: 13.0`; equal or both unset gives
  // nothing.
  const differing = (key) =>
    extension
      .filter(
        (e) =>
          unquote(e.buildSettings[key]) !== unquote(app.find((a) => a.name === e.name)?.buildSettings[key]),
      )
      .map((e) => `${e.name}: ${unquote(e.buildSettings[key]) || 'unset'}`);
  for (const [key, what] of [
    ['IPHONEOS_DEPLOYMENT_TARGET', 'deployment target'],
    ['TARGETED_DEVICE_FAMILY', 'device family'],
  ]) {
    const off = differing(key);
    // No configurations found would also mean no differences, so both lists must hold something.
    expect(
      'ios',
      `project.pbxproj: push extension ${what} the app's (${key} = ${unquote(app[0]?.buildSettings[key]) || 'unset'}${off.length ? `; extension ${off.join(', ')}` : ''})`,
      app.length > 0 && extension.length > 0 && off.length === 0,
    );
  }
  // The signing team: the one set, on every target, or none at all (never the text "undefined").
  const team = process.env.EXPO_PUBLIC_APPLE_TEAM_ID || '';
  const attributes = project.getFirstProject().firstProject.attributes?.TargetAttributes ?? {};
  // The team is recorded in two places, the build settings and the project's target attributes.
  // Both are gathered, with an unset one as an empty text.
  const teams = [
    ...[...app, ...extension].map((c) => c.buildSettings.DEVELOPMENT_TEAM),
    ...Object.values(attributes).map((t) => t.DevelopmentTeam),
  ].map(unquote);
  // With a team set, each build configuration must carry it, while a target attribute may also be
  // left out. With none set, any value at all fails, the literal word `undefined` included.
  expect(
    'ios',
    `project.pbxproj: signing team ${team ? `${team} on the app and the push extension` : 'absent (EXPO_PUBLIC_APPLE_TEAM_ID unset)'}${teams.some((t) => t !== team) ? ` (found ${[...new Set(teams)].map((t) => t || 'none').join(', ')})` : ''}`,
    team
      ? [...app, ...extension].every((c) => unquote(c.buildSettings.DEVELOPMENT_TEAM) === team) &&
          teams.every((t) => t === team || t === '')
      : teams.every((t) => t === ''),
  );
};

const started = Date.now();
const work = mkdtempSync(join(tmpdir(), 'vantelo-prebuild-'));
// The copy is removed, or kept on request, even when a step throws; the error then ends the run
// before the summary. `process.exit` stays outside this block, as calling it inside would skip the
// cleanup.
try {
  copyProject(work);
  const exp = readConfig(work);
  checkConfig(work, exp);
  for (const [platform, check] of [
    ['android', checkAndroid],
    ['ios', checkIos],
  ]) {
    const r = prebuild(work, ['--clean', '--platform', platform], { quiet: true });
    for (const warning of r.output.split('\n').filter((l) => l.startsWith('»'))) console.log(warning);
    if (r.status !== 0) {
      // The first line naming an error, or failing that the last line of the output, becomes the
      // entry's text.
      const reason = r.output.split('\n').find((l) => /Error:/.test(l)) ?? r.output.trim().split('\n').pop();
      expect(platform, `expo prebuild --platform ${platform}: ${reason?.trim()}`, false);
      // After a failed generation the platform's own checks would only repeat the failure many
      // times over, so one entry stands for them and the next platform still runs.
      continue;
    }
    await check(work, exp);
  }
} finally {
  if (process.env.KEEP_PREBUILD === '1') console.log(`generated projects kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

// Seven is the length of `android`, the longest area name, so the descriptions line up.
for (const r of results) console.log(`${r.ok ? 'ok     ' : 'MISSING'} ${r.area.padEnd(7)} ${r.what}`);
const failed = results.filter((r) => !r.ok).length;
console.log(
  `prebuild check: ${results.length - failed} present, ${failed} missing (${Math.round((Date.now() - started) / 1000)}s)`,
);
// Written before the exit below and also when entries are missing, so whoever reads the counts
// gets them either way.
if (process.argv[2])
  writeFileSync(process.argv[2], JSON.stringify({ passed: results.length - failed, failed }));
process.exit(failed ? 1 : 0);
