// Everything CI runs, in order. Each step's own tests are counted; steps without tests (lint,
// typecheck, bundle export) count as one. Prints a closing "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: process.env.CI ?? 'true' };
const only = process.argv.slice(2);
const results = [];
mkdirSync('.test-results', { recursive: true });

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
