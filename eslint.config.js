// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native-only SDKs; each is reached through its layer in src/core/platform.
const PHONE_SDKS = [
  'react-native-onesignal',
  'react-native-google-mobile-ads',
  '@react-native-firebase/[^/]+',
  'react-native-fbsdk-next',
  'expo-tracking-transparency',
  'expo-store-review',
  '@react-native-google-signin/[^/]+',
  'expo-apple-authentication',
  'expo-haptics',
  'lottie-react-native',
  '@lottiefiles/[^/]+',
  'react-native-webview',
  // The browser's sign-in SDK, loaded only by the sign-in layer.
  'firebase',
  '@firebase/[^/]+',
];
// Device storage; read and written only through src/core/state (deviceStorage, and the token's secure store).
const STORAGE_SDKS = ['@react-native-async-storage/async-storage', 'expo-secure-store'];

const escapeDots = (name) => name.replace(/\./g, '\\.');
const packages = (names) => `^(${names.map(escapeDots).join('|')})(/|$)`;
const phoneSdks = {
  regex: packages(PHONE_SDKS),
  message: 'Phone SDKs are reached only through their layer in src/core/platform.',
};
const storageSdks = {
  regex: packages(STORAGE_SDKS),
  message: 'Device storage is read and written only through src/core/state/deviceStorage.',
};
/** Imports of src/<folder>, by the "@/" alias or by a relative path climbing out of the importer's folder. */
const folders = (names, message) => ({ regex: `^(@/|src/|(\\.\\./)+)(${names.join('|')})(/|$)`, message });
const KIT = folders(
  ['app', 'screens'],
  'The kit (src/ui) uses nothing of the shell or the screens: take a callback, or move the piece into the kit.',
);
const CORE = folders(['ui', 'screens', 'app'], 'src/core uses nothing of the kit, the screens or the shell.');

// Tests and their helpers reach the SDK mocks at the boundary; the layers bind them like any other file.
const TEST_FILES = [
  'src/testing/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testing.tsx',
  '**/testUtils.tsx',
];

// From the widest folder to the narrowest: for a file in several, the last one that holds it decides.
const ZONES = [
  { files: ['src/**', 'index.ts'], layers: [], sdks: [phoneSdks, storageSdks] },
  { files: ['src/ui/**'], layers: [KIT], sdks: [phoneSdks, storageSdks] },
  { files: ['src/core/**'], layers: [CORE], sdks: [phoneSdks, storageSdks] },
  { files: ['src/core/platform/**'], layers: [CORE], sdks: [storageSdks] },
  { files: ['src/core/state/**'], layers: [CORE], sdks: [phoneSdks] },
];
// The same patterns for `import()` and `require()`, which the import rule does not look at.
const calls = ({ regex, message }) => {
  const literal = `/${regex.replace(/\//g, '\\/')}/`;
  return [
    { selector: `ImportExpression[source.value=${literal}]`, message },
    { selector: `CallExpression[callee.name='require'][arguments.0.value=${literal}]`, message },
  ];
};
const restricted = (patterns) =>
  patterns.length > 0
    ? {
        'no-restricted-imports': ['error', { patterns }],
        'no-restricted-syntax': ['error', ...patterns.flatMap(calls)],
      }
    : { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' };
const boundaries = ZONES.flatMap(({ files, layers, sdks }) => [
  { files, ignores: TEST_FILES, rules: restricted([...layers, ...sdks]) },
  { files: files.flatMap((zone) => TEST_FILES.map((test) => [zone, test])), rules: restricted(layers) },
]);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      '.test-results/*',
      'e2e/shots/*',
      '.bench/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
]);
