// Everything CI runs, in order. Each step's own tests are counted; steps without tests (lint,
// typecheck, bundle export) count as one. Prints a closing "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { TEST_PORTS } from './services.mjs';

// The run takes ports of its own (stand-in, Auth emulator and its hub and logging), so that it runs
// beside `npm start`; the browser suite builds into a folder of its own for the same reason.
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? 'true',
  ...TEST_PORTS,
};
const only = process.argv.slice(2);
const results = [];
mkdirSync('.test-results', { recursive: true });

// What the browser suite needs from the system, looked for before anything is built: Chromium, and
// the Noto fonts for the CJK and Devanagari scripts and emoji, without which those texts draw as boxes.
const found = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
const fontFound = (family, pkg) =>
  found('fc-list')
    ? spawnSync('fc-list', ['-q', family], { stdio: 'ignore' }).status === 0
    : spawnSync('dpkg', ['-s', pkg], { stdio: 'ignore' }).status === 0;
const SYSTEM = [
  ['chromium', () => Boolean(process.env.CHROMIUM_PATH) || found('chromium')],
  ['fonts-noto-cjk', () => fontFound('Noto Sans CJK JP', 'fonts-noto-cjk')],
  ['fonts-noto-core', () => fontFound('Noto Sans Devanagari', 'fonts-noto-core')],
  ['fonts-noto-color-emoji', () => fontFound('Noto Color Emoji', 'fonts-noto-color-emoji')],
];
const missing = () => SYSTEM.filter(([, present]) => !present()).map(([pkg]) => pkg);
const ensureSystem = () => {
  let need = missing();
  if (need.length === 0) return;
  const install = `apt-get install -y ${need.join(' ')}`;
  const asRoot = process.getuid?.() === 0;
  const sudo = !asRoot && found('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if ((asRoot || sudo) && found('apt-get')) {
    console.log(`Installing ${need.join(', ')} (${install}) ...`);
    const apt = (args) =>
      spawnSync(sudo ? 'sudo' : 'apt-get', sudo ? ['apt-get', ...args] : args, {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    apt(['update', '-qq']); // may fail offline; the install then takes what the package cache holds
    apt(['install', '-y', '-qq', ...need]);
    need = missing();
    if (need.length === 0) return;
  }
  const tried = asRoot || sudo ? ' (apt-get did not provide it)' : '';
  console.log(`npm test needs ${need.join(', ')}${tried}: install with \`sudo apt-get install -y ${need.join(' ')}\` (or set CHROMIUM_PATH)`);
  process.exit(1);
};
if (only.length === 0 || only.includes('e2e')) ensureSystem();

const run = (cmd, args, extraEnv = {}) => {
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return { ok: r.status === 0, seconds: Math.round((Date.now() - started) / 1000) };
};

const counted = (file) => {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const steps = {
  lint: () => {
    const eslint = run('npx', ['eslint', '.', '--max-warnings=0']);
    const prettier = run('npx', ['prettier', '--check', '--log-level=warn', 'src/**/*.{ts,tsx}', 'server/**/*.ts']);
    return { ok: eslint.ok && prettier.ok, seconds: eslint.seconds + prettier.seconds };
  },
  // The phones' graph, then the browser's (tsconfig.web.json: `.web` files first), so a web file that
  // drifts from its phone twin's type fails here.
  typecheck: () => {
    const phone = run('npx', ['tsc', '--noEmit']);
    const web = run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
    return { ok: phone.ok && web.ok, seconds: phone.seconds + web.seconds };
  },
  // The native modules at the versions this Expo release expects, checked offline. @shopify/flash-list
  // is excluded (package.json, expo.install.exclude): the expected 2.0.2's own Jest setup replaces
  // FlashList with an export 2.0.2 does not have, so every list test renders nothing; 2.3.3 mends it.
  deps: () => run('npx', ['expo', 'install', '--check']),
  jest: () => {
    const out = '.test-results/jest.json';
    rmSync(out, { force: true });
    const r = run('npx', ['jest', '--ci', '--passWithNoTests', '--json', `--outputFile=${out}`]);
    const j = counted(out);
    return j ? { ...r, passed: j.numPassedTests, failed: j.numFailedTests + (r.ok ? 0 : j.numFailedTests ? 0 : 1) } : r;
  },
  // The day-key rules again in a zone east of UTC, where a late kick-off falls on the next local day.
  'jest-tz': () => {
    const out = '.test-results/jest-tz.json';
    rmSync(out, { force: true });
    const r = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, 'src/core/services/utils/dayKey'], { TZ: 'Etc/GMT-3' });
    const j = counted(out);
    return j ? { ...r, passed: j.numPassedTests, failed: j.numFailedTests + (r.ok ? 0 : j.numFailedTests ? 0 : 1) } : r;
  },
  server: () => {
    const out = '.test-results/server.json';
    rmSync(out, { force: true });
    const r = run('node', ['scripts/with-backend.mjs', '--emulator-only', '--', 'node', 'scripts/node-tests.mjs', 'server', out]);
    const j = counted(out);
    return j ? { ...r, passed: j.passed, failed: j.failed + (r.ok || j.failed ? 0 : 1) } : r;
  },
  e2e: () => {
    const out = '.test-results/e2e.json';
    rmSync(out, { force: true });
    const r = run('node', ['scripts/e2e.mjs', out]);
    const j = counted(out);
    return j ? { ...r, passed: j.passed, failed: j.failed + (r.ok || j.failed ? 0 : 1) } : r;
  },
  native: () => run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native']),
  // Both native projects generated offline in a temporary copy; each entry the phone builds need counts.
  prebuild: () => {
    const out = '.test-results/prebuild.json';
    rmSync(out, { force: true });
    const r = run('node', ['scripts/check-native.mjs', out]);
    const j = counted(out);
    return j ? { ...r, passed: j.passed, failed: j.failed + (r.ok || j.failed ? 0 : 1) } : r;
  },
};

for (const [name, step] of Object.entries(steps)) {
  if (only.length && !only.includes(name)) continue;
  console.log(`\n=== ${name} ===`);
  const r = step();
  const passed = r.passed ?? (r.ok ? 1 : 0);
  const failed = r.failed ?? (r.ok ? 0 : 1);
  results.push({ name, ok: r.ok, passed, failed, seconds: r.seconds });
  console.log(`=== ${name}: ${r.ok ? 'ok' : 'FAILED'} (${passed} passed, ${failed} failed, ${r.seconds}s)`);
}

console.log('\nSummary:');
for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name.padEnd(10)} ${r.passed} passed, ${r.failed} failed, ${r.seconds}s`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
