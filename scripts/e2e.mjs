// Browser suite: builds the web app, serves it on loopback, brings up the Auth emulator and the
// stand-in, and runs every e2e/*.e2e.mjs file in Debian's chromium.
import { execFileSync } from 'node:child_process';
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { AUTH_PORT, startEmulator, startStandin, stopAll, STANDIN_PORT } from './services.mjs';
import { serveDir } from '../e2e/static-server.mjs';
import { exportWeb } from './web-export.mjs';
import { createHarness } from '../e2e/harness.mjs';

// The suite runs in a zone east of UTC with a half-hour offset, so a time read in the wrong zone shows.
// The browser and the stand-in share it, as a phone shares the "local" day of its backend; E2E_TZ
// picks another zone.
process.env.TZ = process.env.E2E_TZ || 'Asia/Kolkata';

const out = process.argv[2] ?? '.test-results/e2e.json';
// A build folder of its own, so that the suite never rewrites the `dist/` a running `npm start` serves;
// the build talks to this run's stand-in and emulator, whatever ports they were given.
const DIST = '.test-results/web';
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${STANDIN_PORT}`;
process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = `127.0.0.1:${AUTH_PORT}`;

if (process.env.E2E_SKIP_BUILD !== '1') {
  if (exportWeb(DIST, { clear: true }) !== 0) process.exit(1);
}

const server = await serveDir(DIST);
const appUrl = `http://127.0.0.1:${server.address().port}/`;
await startEmulator();
const standin = await startStandin({ STANDIN_TEST: '1', STANDIN_SEED: process.env.STANDIN_SEED ?? '42' });
const apiUrl = `http://127.0.0.1:${STANDIN_PORT}`;

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
mkdirSync('e2e/shots', { recursive: true });
const harness = await createHarness({ executablePath, appUrl, apiUrl, standin });

const files = readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).sort();
const pick = process.env.E2E_ONLY;
for (const file of files) {
  if (pick && !file.includes(pick)) continue;
  const mod = await import(pathToFileURL(`e2e/${file}`).href);
  await harness.suite(file, mod.default);
}
const counts = await harness.close();
server.close();
stopAll();
writeFileSync(out, JSON.stringify(counts));
console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(counts.failed ? 1 : 0);
