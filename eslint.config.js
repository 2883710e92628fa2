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
// A relative path that climbs out of the importer's folder: `../x`, `../../x`, also written `./../x`.
const CLIMB = '(\\./)*(\\.\\./)+';
// The raw HTTP client: outside src/core/api every answer arrives through ApiEndpointHelper, read into its type.
const rawApi = {
  regex: `^(@/core/|src/core/|${CLIMB})api/ApiHelper$`,
  message:
    'Answers of the server are read through ApiEndpointHelper, each by its reader; ApiHelper stays in src/core/api.',
};
/** Imports of src/<folder>, by the "@/" alias or by a relative path climbing out of the importer's folder. */
const folders = (names, message) => ({ regex: `^(@/|src/|${CLIMB})(${names.join('|')})(/|$)`, message });
const KIT = folders(
  ['app', 'screens'],
  'The kit (src/ui) uses nothing of the shell or the screens: take a callback, or move the piece into the kit.',
);
const CORE = folders(['ui', 'screens', 'app'], 'src/core uses nothing of the kit, the screens or the shell.');
// Screens take from the shell only its routes and navigation actions; the rest of it (the router, the
// stacks, start-up) composes the screens, not the other way round. Tests may also drive the router.
const shellBeyond = (allowed, message) => ({
  regex: `^(@/|src/|${CLIMB})app/(?!(${allowed.join('|')})$)`,
  message,
});
const SCREENS = shellBeyond(
  ['routes', 'navigationActions', 'useTabNavigation'],
  'Screens import from src/app only its routes (routes.ts) and navigation actions (navigationActions.ts, useTabNavigation.ts).',
);
const SCREEN_TESTS = shellBeyond(
  ['routes', 'navigationActions', 'useTabNavigation', 'Router'],
  'Screen tests import from src/app only its routes, navigation actions and the router.',
);

// src/core's own order, from the bottom: settings; state; text and theme; platform and api; services.
// A folder imports only from those below it. State, the stores, may name any folder's types (its
// records hold API payloads), which make no runtime tie.
const CORE_ORDER = ['settings', 'state', 'text', 'theme', 'platform', 'api', 'services'];
const above = (folder, ...peers) =>
  CORE_ORDER.slice(CORE_ORDER.indexOf(folder) + 1).filter((f) => !peers.includes(f));
const coreAbove = (folder, peers = [], { types = false } = {}) => ({
  regex: `^(@/core/|src/core/|${CLIMB})(${[...peers, ...above(folder, ...peers)].join('|')})(/|$)`,
  message: `src/core/${folder} imports only from the core folders below it (bottom up: ${CORE_ORDER.join(', ')}).`,
  ...(types ? { allowTypeImports: true } : {}),
});
const CORE_LEVELS = {
  settings: coreAbove('settings'),
  state: coreAbove('state', [], { types: true }),
  text: coreAbove('text', ['theme']),
  theme: coreAbove('theme', ['text']),
  platform: coreAbove('platform', ['api']),
  api: coreAbove('api', ['platform']),
};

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
  {
    files: ['src/screens/**'],
    layers: [SCREENS],
    testLayers: [SCREEN_TESTS],
    sdks: [phoneSdks, storageSdks],
  },
  { files: ['src/core/**'], layers: [CORE], sdks: [phoneSdks, storageSdks] },
  ...Object.entries(CORE_LEVELS).map(([folder, order]) => ({
    files: [`src/core/${folder}/**`],
    layers: [CORE, order],
    // A test may reach any core folder to set the scene.
    testLayers: [CORE],
    client: folder === 'api' ? [] : [rawApi],
    // Each layer reaches its own SDK; the stores alone reach device storage.
    sdks: folder === 'platform' ? [storageSdks] : folder === 'state' ? [phoneSdks] : [phoneSdks, storageSdks],
  })),
];
// The same patterns for `import()` and `require()`, which the import rule does not look at.
const calls = ({ regex, message }) => {
  const literal = `/${regex.replace(/\//g, '\\/')}/`;
  return [
    { selector: `ImportExpression[source.value=${literal}]`, message },
    { selector: `CallExpression[callee.name='require'][arguments.0.value=${literal}]`, message },
  ];
};
// The TypeScript form of the import rule, which can let type imports through.
const restricted = (patterns) =>
  patterns.length > 0
    ? {
        'no-restricted-imports': 'off',
        '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
        'no-restricted-syntax': ['error', ...patterns.flatMap(calls)],
      }
    : { '@typescript-eslint/no-restricted-imports': 'off', 'no-restricted-syntax': 'off' };
const boundaries = ZONES.flatMap(({ files, layers, testLayers = layers, sdks, client = [rawApi] }) => [
  { files, ignores: TEST_FILES, rules: restricted([...layers, ...sdks, ...client]) },
  { files: files.flatMap((zone) => TEST_FILES.map((test) => [zone, test])), rules: restricted(testLayers) },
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
      // Expo's config lints every `*.web.*` file, this one too.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      // tsc already checks every name read from a namespace import; this rule took a third of lint's time.
      'import/namespace': 'off',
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
