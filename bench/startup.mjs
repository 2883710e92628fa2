// Web start-up benchmark: the built web app against the stand-in on loopback, in Debian's chromium.
// Prints the median time from navigation to the shell and to the last of the seven start-up loads
// landing, and the web bundle's gzipped size. Never fails on a time.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveDir } from '../e2e/static-server.mjs';
import { startStandin, stopAll } from '../scripts/services.mjs';

const RUNS = 7;
/**
 * Compared with the whole pathname of a response, so a query string makes no difference but a
 * longer path does not match. The report's label says "seven" in words and has to follow the
 * length of this list.
 */
const LOADS = [
  '/api/basketball/matches',
  '/api/guess',
  '/api/basketball/guess',
  '/api/guess/gpt',
  '/api/favorite',
  '/api/notifications',
  '/api/leagues',
];

// An existing export is measured as it is; remove `dist` to measure changed source.
if (!existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) process.exit(1);
}

const jsDir = 'dist/_expo/static/js/web';
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = bundles.reduce((n, f) => n + readFileSync(`${jsDir}/${f}`).length, 0);
/**
 * Compresses each script separately and adds the sizes. Lazily loaded chunks count too, so this is
 * the whole build rather than the first download.
 */
const gz = bundles.reduce((n, f) => n + gzipSync(readFileSync(`${jsDir}/${f}`), { level: 9 }).length, 0);

process.env.SERVICES_QUIET = '1';
const server = await serveDir('dist');
const url = `http://127.0.0.1:${server.address().port}/`;
await startStandin();
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });

const shell = [];
const loads = [];
for (let i = 0; i < RUNS; i++) {
  // A new context starts with empty cache and storage, which keeps each run a cold start.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const landed = new Map();
  const t0 = Date.now();
  // Attached before navigation so that early answers are not missed. Only the first answer for a
  // path counts; a later refetch leaves its time alone. The event marks the response's arrival,
  // not the end of its body.
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (LOADS.includes(path) && !landed.has(path)) landed.set(path, Date.now() - t0);
  });
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
  shell.push(Date.now() - t0);
  // Checks every 20 ms and gives up 30 seconds after navigation began, so a load that never
  // answers cannot hang the benchmark.
  while (landed.size < LOADS.length && Date.now() - t0 < 30000) await page.waitForTimeout(20);
  loads.push(Math.max(...landed.values()));
  await context.close();
}
await browser.close();
server.close();
stopAll();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`web start-up, median of ${RUNS} cold starts (new profile each):`);
console.log(`  navigation -> shell:              ${median(shell)} ms  (runs: ${shell.join(', ')})`);
console.log(`  navigation -> last of seven loads: ${median(loads)} ms  (runs: ${loads.join(', ')})`);
console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB, gzipped ${(gz / 1024).toFixed(0)} KiB`);
process.exit(0);
