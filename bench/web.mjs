// Web benchmarks, in Debian's chromium against the stand-in on loopback:
// - what a first start loads (the scripts fetched until the shell is idle: up, the boot splash gone, the
//   start-up loads landed and a first idle moment), gzipped at level 9, next to the whole web build; and,
//   apart, what is fetched in the seconds after that;
// - first paint and the shell against a bare React Native Web page of the same Expo version (bench/bare),
//   built and served the same way; medians of cold starts, each in a new profile;
// - long tasks and blocking time while scrolling 1,000 rows of the Matches tab and of the Predictions
//   tab at a 4x CPU throttle, the rows multiplied from the stand-in's answer.
// Prints figures and ratios; never fails on a time.
// BENCH_STARTS, BENCH_SCROLLS set the number of runs; BENCH_SKIP_BUILD=1 reuses .bench/.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveDir } from '../e2e/static-server.mjs';
import { LOADS } from '../e2e/startup.e2e.mjs';
import { startStandin, stopAll } from '../scripts/services.mjs';
import { splitMainScript } from '../scripts/web-export.mjs';

// The bare page's start swings by a third from one start to the next on a shared machine.
const STARTS = Number(process.env.BENCH_STARTS ?? 15);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 3);
const ROWS = 1000;
const THROTTLE = 4;
const VIEWPORT = { width: 412, height: 860 };
// How long the first start is watched past the shell's first idle moment, for what loads after it.
const LATER_MS = 4000;
const TARGETS = { bundleKB: 500, paintRatio: 1.5, shellRatio: 4, longTasks: 10, longestMs: 100 };

const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

const build = (label, projectDir, outDir, { app = false } = {}) => {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  console.log(`building ${label} ...`);
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', resolve(outDir)],
    {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (r.status !== 0) {
    console.error(`${label}: the web export failed`);
    process.exit(1);
  }
  // The app's own build step after the export, as `npm start` and the browser suite run it.
  if (app) splitMainScript(outDir);
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB (${(bytes / 1000).toFixed(0)} KB)`;
const gz = (buffer) => gzipSync(buffer, { level: 9 }).length;

build('the app', '.', '.bench/app', { app: true });
build('the bare page', 'bench/bare', '.bench/bare');

const jsDir = '.bench/app/_expo/static/js/web';
const allScripts = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const allGz = allScripts.reduce((n, f) => n + gz(readFileSync(join(jsDir, f))), 0);

process.env.SERVICES_QUIET = '1';
const appServer = await serveDir('.bench/app');
const bareServer = await serveDir('.bench/bare');
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
await startStandin();
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

// Runs in the page before its own scripts: notes the frame in which `selector` is first laid out, the one
// in which `sectionsSelector` is (when given), and the one in which the HTML's boot splash is gone, and
// tells the bench through `__probeDone` once all are known. The bench waits for that call instead of
// polling the page, since every poll is a script run on the page's main thread, in the middle of the start
// being measured.
function startProbe([selector, sectionsSelector]) {
  const probe = (window.__probe = {});
  const laidOut = (query) => {
    const element = document.querySelector(query);
    return element !== null && element.getBoundingClientRect().width > 0;
  };
  const tick = () => {
    const now = performance.now();
    if (probe.shell === undefined && laidOut(selector)) probe.shell = now;
    if (sectionsSelector && probe.sections === undefined && laidOut(sectionsSelector)) probe.sections = now;
    if (document.getElementById('boot-splash')) probe.splashSeen = true;
    else if (probe.splashSeen && probe.splashGone === undefined) probe.splashGone = now;
    const waiting =
      probe.shell === undefined ||
      (sectionsSelector && probe.sections === undefined) ||
      (probe.splashSeen && probe.splashGone === undefined);
    if (waiting) requestAnimationFrame(tick);
    else window.__probeDone();
  };
  requestAnimationFrame(tick);
}

const within = (promise, ms) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(resolve, ms).unref())]);

const coldStart = async (url, selector, { scripts, sections } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await context.addInitScript(() => localStorage.setItem('@language_modal', 'true'));
  await context.addInitScript(startProbe, [selector, sections]);
  let probeDone;
  const probed = new Promise((resolve) => (probeDone = resolve));
  await context.exposeBinding('__probeDone', () => probeDone());
  const page = await context.newPage();
  const bodies = [];
  if (scripts) {
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script' || r.url().endsWith('.wasm'))
        bodies.push(r.body().then((b) => [new URL(r.url()).pathname, b]));
    });
  }
  await page.goto(url);
  await within(probed, 30000);
  if (url === appUrl) {
    await page
      .waitForFunction(
        (paths) => {
          const seen = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
          return paths.every((p) => seen.has(p));
        },
        LOADS,
        { timeout: 30000, polling: 50 },
      )
      .catch(() => undefined);
  }
  // The shell is idle at the first idle moment after all of that; what loads later was put off until then.
  const idleAt = await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(performance.now()), { timeout: 10000 })),
  );
  if (scripts) await page.waitForTimeout(LATER_MS);
  const started = await page.evaluate(() =>
    Object.fromEntries(
      performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime]),
    ),
  );
  const figures = await page.evaluate(async (paths) => {
    // Paint entries come with the compositor's word that the frame is shown, which can follow the probe.
    await new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        if (!list.getEntriesByName('first-paint').length) return;
        observer.disconnect();
        resolve();
      }).observe({ type: 'paint', buffered: true });
      setTimeout(resolve, 2000);
    });
    const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
    const loads = performance
      .getEntriesByType('resource')
      .filter((e) => paths.includes(new URL(e.name).pathname))
      .map((e) => e.responseEnd);
    return {
      firstPaint: paint['first-paint'],
      contentfulPaint: paint['first-contentful-paint'],
      shell: window.__probe.shell,
      sections: window.__probe.sections,
      splashGone: window.__probe.splashGone,
      lastLoad: loads.length ? Math.max(...loads) : undefined,
    };
  }, LOADS);
  const loaded = await Promise.all(bodies);
  await context.close();
  const beforeIdle = ([path]) => (started[path] ?? 0) <= idleAt;
  return {
    ...figures,
    idle: idleAt,
    scripts: loaded.filter(beforeIdle),
    later: loaded.filter((entry) => !beforeIdle(entry)),
  };
};

// The machine may be shared: its load, before and after, says how far the times can be trusted.
const loadAtStart = loadavg();

// ---- start-up ----
const runs = { app: [], bare: [] };
let firstStart = [];
let later = [];
for (let i = 0; i < STARTS; i++) {
  runs.bare.push(await coldStart(bareUrl, '[data-testid="bare-root"]'));
  // Home's sections (the coupon card is in every one of them) follow the shell's first frame.
  const app = await coldStart(appUrl, '[data-testid="screen-home"]', {
    scripts: i === 0,
    sections: '[data-testid="coupon-card"]',
  });
  if (i === 0) ({ scripts: firstStart, later } = app);
  runs.app.push(app);
}
const med = (list, key) => median(list.map((r) => r[key]).filter((v) => v !== undefined));
const firstStartGz = firstStart.reduce((n, [, body]) => n + gz(body), 0);

// ---- scrolling ----
const utcDay = (offset) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
const dayOf = (row) => String(row.date_time ?? '').slice(0, 10); // the browser runs in UTC below

// The rows of one day repeated until that day holds ROWS; the other days stay as sent.
const multiplyDay = (rows, day) => {
  const own = rows.filter((row) => dayOf(row) === day);
  if (own.length === 0) return rows;
  const extra = Array.from({ length: ROWS - own.length }, (_, k) => {
    const row = own[k % own.length];
    return { ...row, id: 9000000 + k, group_id: `${row.group_id}${9000 + k}`, fixture_id: 8000000 + k };
  });
  return [...rows, ...extra];
};

const multiplied = (path, pickDay) => async (route) => {
  const response = await route.fetch();
  const body = await response.json();
  const rows = Array.isArray(body?.Data) ? body.Data : [];
  const day = pickDay(rows);
  await route.fulfill({ response, json: { ...body, Data: multiplyDay(rows, day) } });
};

// The Matches tab opens on its second day; the Predictions tab on today.
const secondDay = (rows) => [...new Set(rows.map(dayOf))].sort()[1];
const SCENES = {
  Matches: {
    path: '/api/upcoming',
    pickDay: secondDay,
    button: 'tabbar-button-SEARCH',
    list: () => '[data-testid="fixtures-list"]',
    firstRow: '[data-testid^="match-card-"]',
  },
  Predictions: {
    path: '/api/guess',
    pickDay: () => utcDay(0),
    button: 'tabbar-button-GUESSES',
    list: () => `[data-testid="guess-list-${utcDay(0)}-rows"]`,
    firstRow: '[data-testid^="guess-card-"]',
  },
};

// In the page: scroll the list a fixed step a frame until its end has stopped growing, noting every
// long task on the way.
async function scrollToEnd({ selector, rowSelector, step, settleMs, maxMs }) {
  const host = document.querySelector(selector);
  const scroller = [host, ...host.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  const tasks = [];
  const observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => tasks.push(e.duration)),
  );
  observer.observe({ type: 'longtask' });
  const t0 = performance.now();
  let grown = t0;
  let height = scroller.scrollHeight;
  const seen = new Set();
  let frames = 0;
  await new Promise((done) => {
    const frame = () => {
      const now = performance.now();
      scroller.scrollTop += step;
      frames += 1;
      if (frames % 3 === 0) host.querySelectorAll(rowSelector).forEach((el) => seen.add(el.dataset.testid));
      if (scroller.scrollHeight !== height) {
        height = scroller.scrollHeight;
        grown = now;
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if ((atEnd && now - grown > settleMs) || now - t0 > maxMs) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  observer.takeRecords().forEach((e) => tasks.push(e.duration));
  observer.disconnect();
  host.querySelectorAll(rowSelector).forEach((el) => seen.add(el.dataset.testid));
  return { ms: grown - t0, tasks, height, rows: seen.size };
}

const scrollRun = async (scene) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
  await context.addInitScript(() => {
    localStorage.setItem('@language_modal', 'true');
    localStorage.setItem('@model_modal', 'true');
    localStorage.setItem('@tutorial', JSON.stringify({ guesses: true, detail: true }));
    localStorage.setItem(
      'general-persisted-store-1',
      JSON.stringify({ state: { aiType: 'vantelo', sportType: 'football' }, version: 0 }),
    );
  });
  await context.route((url) => url.pathname === scene.path, multiplied(scene.path, scene.pickDay));
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500); // the boot splash's hide and the start-up loads
  await page.getByTestId(scene.button).click();
  await page.locator(`${scene.list()} ${scene.firstRow}`).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const run = await page.evaluate(scrollToEnd, {
    selector: scene.list(),
    rowSelector: scene.firstRow,
    step: 120,
    settleMs: 2500,
    maxMs: 180000,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const over50 = run.tasks.filter((d) => d > 50);
  return {
    count: over50.length,
    longest: over50.length ? Math.max(...over50) : 0,
    blocking: over50.reduce((n, d) => n + (d - 50), 0),
    over100: run.tasks.filter((d) => d > 100).length,
    ms: run.ms,
    rows: run.rows,
  };
};

const scrolls = {};
for (const [name, scene] of Object.entries(SCENES)) {
  scrolls[name] = [];
  for (let i = 0; i < SCROLLS; i++) scrolls[name].push(await scrollRun(scene));
}

await browser.close();
appServer.close();
bareServer.close();
stopAll();

// ---- report ----
const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const ratio = (a, b) => (a && b ? a / b : undefined);
const verdict = (ok) => (ok ? 'met' : 'not met');
const bare = { paint: med(runs.bare, 'firstPaint'), shell: med(runs.bare, 'shell') };
const app = {
  paint: med(runs.app, 'firstPaint'),
  contentful: med(runs.app, 'contentfulPaint'),
  shell: med(runs.app, 'shell'),
  sections: med(runs.app, 'sections'),
  splashGone: med(runs.app, 'splashGone'),
  lastLoad: med(runs.app, 'lastLoad'),
  idle: med(runs.app, 'idle'),
};
const paintRatio = ratio(app.paint, bare.paint);
const shellRatio = ratio(app.shell, bare.shell);

const loads = (figures) => figures.map((n) => n.toFixed(2)).join(' ');
console.log(
  `\nmachine load (1, 5, 15 min): ${loads(loadAtStart)} at the first start, ${loads(loadavg())} at the end`,
);
console.log(`\nweb bundle`);
console.log(
  `  first start loads   ${kib(firstStartGz)} gzipped, in ${firstStart.length} script(s) (goal <= ${TARGETS.bundleKB} KB: ${verdict(firstStartGz <= TARGETS.bundleKB * 1000)})`,
);
for (const [path, body] of firstStart) console.log(`    ${path.split('/').pop()}  ${kib(gz(body))}`);
console.log(`  after the shell is idle, within ${LATER_MS / 1000} s (not counted above)`);
for (const [path, body] of later) console.log(`    ${path.split('/').pop()}  ${kib(gz(body))}`);
console.log(`  whole build         ${kib(allGz)} gzipped, in ${allScripts.length} script(s)`);

console.log(`\nweb start-up, median of ${STARTS} cold starts (new profile each)`);
console.log(`  bare page   first paint ${ms(bare.paint)}, shown ${ms(bare.shell)}`);
console.log(
  `  app         first paint ${ms(app.paint)} (contentful ${ms(app.contentful)}), shell ${ms(app.shell)} (its sections ${ms(app.sections)}), boot splash gone ${ms(app.splashGone)}, last of seven loads ${ms(app.lastLoad)}, idle ${ms(app.idle)}`,
);
console.log(
  `  first paint ${paintRatio?.toFixed(2) ?? '-'}x the bare page (goal <= ${TARGETS.paintRatio}: ${verdict(paintRatio <= TARGETS.paintRatio)})`,
);
console.log(
  `  shell       ${shellRatio?.toFixed(2) ?? '-'}x the bare page (goal <= ${TARGETS.shellRatio}: ${verdict(shellRatio <= TARGETS.shellRatio)})`,
);
console.log(
  `  app runs (paint/shell/sections): ${runs.app.map((r) => `${Math.round(r.firstPaint ?? 0)}/${Math.round(r.shell)}/${Math.round(r.sections ?? 0)}`).join(', ')}`,
);
console.log(
  `  bare runs (paint/shell): ${runs.bare.map((r) => `${Math.round(r.firstPaint ?? 0)}/${Math.round(r.shell)}`).join(', ')}`,
);

console.log(`\nscrolling ${ROWS} rows at a ${THROTTLE}x CPU throttle, median of ${SCROLLS} runs`);
for (const [name, list] of Object.entries(scrolls)) {
  const m = (key) => median(list.map((r) => r[key]));
  const ok = name !== 'Matches' || (m('count') <= TARGETS.longTasks && m('over100') === 0);
  const goal =
    name === 'Matches'
      ? ` (goal <= ${TARGETS.longTasks} over 50 ms, none over ${TARGETS.longestMs}: ${verdict(ok)})`
      : '';
  console.log(
    `  ${name.padEnd(12)} ${m('count')} long tasks over 50 ms, ${m('over100')} over 100 ms, longest ${ms(m('longest'))}, blocking ${ms(m('blocking'))}; ${m('rows')} rows seen in ${(m('ms') / 1000).toFixed(1)} s${goal}`,
  );
  console.log(
    `  ${''.padEnd(12)} runs (tasks/longest/blocking): ${list.map((r) => `${r.count}/${Math.round(r.longest)}/${Math.round(r.blocking)}`).join(', ')}`,
  );
}
process.exit(0);
