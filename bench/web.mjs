// Web benchmarks, in Debian's chromium against the stand-in on loopback. Parts (BENCH_ONLY=a,b picks some):
// - bundle: what a first start loads (the scripts fetched until the shell is idle: up, the boot splash gone,
//   the start-up loads landed and a first idle moment), gzipped at level 9, next to the whole web build;
//   and everything the browser fetches in the first 10 s on Home, in all;
// - start: first paint, the shell and the moment Home is visible (the boot splash gone) against a bare
//   React Native Web page of the same Expo version (bench/bare), built and served the same way; medians of
//   cold starts, each in a new profile;
// - lists: long tasks and blocking time while a user flings 1,000 rows of the Matches tab and of the
//   Predictions tab at a 4x CPU throttle (a 700 px wheel step every 60 ms, whatever the frame rate), the
//   rows multiplied from the stand-in's answer;
// - opens: the longest task (and all long tasks) while opening the Matches and Predictions tabs, switching
//   the language, switching the sport and opening a match detail, at a 4x CPU throttle, each pressed as a
//   finger taps (down, and up 80 ms later);
// - robot: the time to the shell with the coupon card (and its robot) on and off.
// Prints figures and ratios; never fails on a time.
// BENCH_STARTS (start), BENCH_RUNS (every other part) set the number of runs; BENCH_SKIP_BUILD=1 reuses .bench/.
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
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? process.env.BENCH_SCROLLS ?? 3));
const PARTS = ['bundle', 'start', 'lists', 'opens', 'robot'];
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((p) => p.trim())
  .filter(Boolean);
const unknownParts = ONLY.filter((p) => !PARTS.includes(p));
if (unknownParts.length) {
  console.error(`BENCH_ONLY: unknown part(s) ${unknownParts.join(', ')}; the parts are ${PARTS.join(', ')}`);
  process.exit(1);
}
const part = (name) => ONLY.length === 0 || ONLY.includes(name);
const ROWS = 1000;
const THROTTLE = 4;
const VIEWPORT = { width: 412, height: 860 };
// A user's fling: a wheel step of this size at this pace, on the bench's clock rather than the page's frames.
const FLING = { stepPx: 700, everyMs: 60 };
// What the browser fetches in this long on Home, counted in all.
const WINDOW_MS = 10000;
// A scene is over once no long task has begun for this long after its end is on screen.
const QUIET_MS = 1500;
const TARGETS = {
  bundleKB: 450,
  windowKiB: 620,
  paintRatio: 1.5,
  shellRatio: 4,
  longTasks: 10,
  longestMs: 100,
};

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
if (part('start')) build('the bare page', 'bench/bare', '.bench/bare');

const jsDir = '.bench/app/_expo/static/js/web';
const allScripts = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const allGz = allScripts.reduce((n, f) => n + gz(readFileSync(join(jsDir, f))), 0);

process.env.SERVICES_QUIET = '1';
const appServer = await serveDir('.bench/app');
const bareServer = part('start') ? await serveDir('.bench/bare') : undefined;
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const bareUrl = bareServer && `http://127.0.0.1:${bareServer.address().port}/`;
await startStandin();
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: [
    // Each wheel step moves the list its full 700 px at once, as a fast fling does, rather than in a
    // glide that spreads the drawing over the next steps.
    '--disable-smooth-scrolling',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ],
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

/** Answers the server settings with the coupon card switched on or off. */
const couponCard = (context, on) =>
  context.route(
    (url) => url.pathname === '/api/settings',
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const s of body.Data ?? [])
        if (s.key === 'coupon_card_active') s.value = s.value_android = on ? 'true' : 'false';
      await route.fulfill({ response, json: body });
    },
  );

// `fetched`: every response of the first WINDOW_MS, with its body, for the bundle's figures.
const coldStart = async (url, selector, { fetched = false, sections, card } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await context.addInitScript(() => localStorage.setItem('@language_modal', 'true'));
  await context.addInitScript(startProbe, [selector, sections]);
  if (card !== undefined) await couponCard(context, card);
  let probeDone;
  const probed = new Promise((resolve) => (probeDone = resolve));
  await context.exposeBinding('__probeDone', () => probeDone());
  const page = await context.newPage();
  const bodies = [];
  if (fetched) {
    page.on('response', (r) =>
      bodies.push(
        r.body().then(
          (b) => ({ path: new URL(r.url()).pathname, type: r.request().resourceType(), body: b }),
          () => undefined, // a redirect or an aborted load has no body
        ),
      ),
    );
  }
  const t0 = Date.now();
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
  if (fetched) await page.waitForTimeout(Math.max(0, WINDOW_MS - (Date.now() - t0)));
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
  const loaded = (await Promise.all(bodies)).filter(Boolean);
  await context.close();
  const inWindow = ({ path }) => (started[path] ?? 0) <= WINDOW_MS;
  return {
    ...figures,
    idle: idleAt,
    // The page itself is fetched before the page's clock starts.
    scripts: loaded.filter((e) => e.type === 'script' && (started[e.path] ?? 0) <= idleAt),
    later: loaded.filter((e) => e.type === 'script' && (started[e.path] ?? 0) > idleAt && inWindow(e)),
    window: loaded.filter(inWindow),
  };
};

// The machine may be shared: its load, before and after, says how far the times can be trusted.
const loadAtStart = loadavg();
const med = (list, key) => median(list.map((r) => r[key]).filter((v) => v !== undefined));

// ---- bundle ----
const bundleRuns = [];
if (part('bundle')) {
  for (let i = 0; i < RUNS; i++)
    bundleRuns.push(
      await coldStart(appUrl, '[data-testid="screen-home"]', {
        fetched: true,
        sections: '[data-testid="coupon-card"]',
      }),
    );
}

// ---- start-up ----
const runs = { app: [], bare: [] };
if (part('start')) {
  for (let i = 0; i < STARTS; i++) {
    runs.bare.push(await coldStart(bareUrl, '[data-testid="bare-root"]'));
    // Home's sections (the coupon card is in every one of them) follow the shell's first frame.
    runs.app.push(
      await coldStart(appUrl, '[data-testid="screen-home"]', { sections: '[data-testid="coupon-card"]' }),
    );
  }
}

// ---- the coupon card's cost to the start ----
const robotRuns = { on: [], off: [] };
if (part('robot')) {
  for (let i = 0; i < RUNS; i++) {
    robotRuns.off.push(await coldStart(appUrl, '[data-testid="screen-home"]', { card: false }));
    robotRuns.on.push(
      await coldStart(appUrl, '[data-testid="screen-home"]', {
        card: true,
        sections: '[data-testid="coupon-card"]',
      }),
    );
  }
}

// ---- at a 4x throttle: lists and opens ----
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

const multiplied = (pickDay) => async (route) => {
  const response = await route.fetch();
  const body = await response.json();
  const rows = Array.isArray(body?.Data) ? body.Data : [];
  const day = pickDay(rows);
  await route.fulfill({ response, json: { ...body, Data: multiplyDay(rows, day) } });
};

// Every long task of the page, kept from its start, so a scene can take those that began within it.
function watchLongTasks() {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => tasks.push({ start: e.startTime, duration: e.duration })),
  ).observe({ type: 'longtask', buffered: true });
}

// A page on Home past its start-up, the first-visit prompts answered, in UTC; `rows` multiplies one
// list's answer.
const homePage = async ({ rows } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
  await context.addInitScript(() => {
    localStorage.setItem('@language_modal', 'true');
    localStorage.setItem('@model_modal', 'true');
    localStorage.setItem('@happy_shown', '2');
    localStorage.setItem('@tutorial', JSON.stringify({ guesses: true, detail: true }));
    localStorage.setItem(
      'general-persisted-store-1',
      JSON.stringify({ state: { aiType: 'vantelo', sportType: 'football' }, version: 0 }),
    );
  });
  await context.addInitScript(watchLongTasks);
  if (rows) await context.route((url) => url.pathname === rows.path, multiplied(rows.pickDay));
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('boot-splash'), undefined, { timeout: 30000 });
  await page.waitForTimeout(1500); // the start-up loads and the robot's player
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, throttle };
};

const summary = (durations) => {
  const over50 = durations.filter((d) => d > 50);
  return {
    count: over50.length,
    longest: over50.length ? Math.max(...over50) : 0,
    blocking: over50.reduce((n, d) => n + (d - 50), 0),
    over100: durations.filter((d) => d > 100).length,
  };
};

/** Long tasks that began since `mark`, once none has begun for QUIET_MS (or after `maxMs`). */
const tasksSince = async (page, mark, maxMs = 20000) => {
  const t0 = Date.now();
  for (;;) {
    const { tasks, now } = await page.evaluate((from) => {
      const now = performance.now();
      return { tasks: window.__longTasks.filter((t) => t.start >= from), now };
    }, mark);
    const lastEnd = Math.max(mark, ...tasks.map((t) => t.start + t.duration));
    if (now - lastEnd >= QUIET_MS || Date.now() - t0 > maxMs) return tasks.map((t) => t.duration);
    await page.waitForTimeout(250);
  }
};

// ---- lists ----
// The Matches tab opens on its second day; the Predictions tab on today.
const secondDay = (rows) => [...new Set(rows.map(dayOf))].sort()[1];
const LISTS = {
  Matches: {
    rows: { path: '/api/upcoming', pickDay: secondDay },
    button: 'tabbar-button-SEARCH',
    list: () => '[data-testid="fixtures-list"]',
    row: '[data-testid^="match-card-"]',
  },
  Predictions: {
    rows: { path: '/api/guess', pickDay: () => utcDay(0) },
    button: 'tabbar-button-GUESSES',
    list: () => `[data-testid="guess-list-${utcDay(0)}-rows"]`,
    row: '[data-testid^="guess-card-"]',
  },
};

// In the page, while the bench flings: notes the rows seen and resolves once the list's end is on
// screen and its length has stopped growing for `settleMs` (or after `maxMs`).
async function watchToEnd({ selector, rowSelector, settleMs, maxMs }) {
  const host = document.querySelector(selector);
  const scroller = [host, ...host.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  const t0 = performance.now();
  let grown = t0;
  let height = scroller.scrollHeight;
  const seen = new Set();
  let frames = 0;
  await new Promise((done) => {
    const frame = () => {
      const now = performance.now();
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
  host.querySelectorAll(rowSelector).forEach((el) => seen.add(el.dataset.testid));
  return { t0, ms: performance.now() - t0, rows: seen.size };
}

const flingRun = async (scene) => {
  const { context, page, cdp, throttle } = await homePage({ rows: scene.rows });
  await page.getByTestId(scene.button).click();
  await page.locator(`${scene.list()} ${scene.row}`).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const box = await page.locator(scene.list()).boundingBox();
  const x = box.x + box.width / 2;
  const y = Math.min(box.y + box.height, VIEWPORT.height) / 2 + Math.max(box.y, 0) / 2;
  await page.mouse.move(x, y);
  await throttle(THROTTLE);
  const mark = await page.evaluate(() => performance.now());
  let over = false;
  const watched = page
    .evaluate(watchToEnd, { selector: scene.list(), rowSelector: scene.row, settleMs: 2500, maxMs: 180000 })
    .finally(() => (over = true));
  // The wheel steps go out on the bench's clock; a busy page takes them late, as it would a finger's.
  const wheels = [];
  const started = Date.now();
  for (let k = 1; !over; k++) {
    wheels.push(
      cdp
        .send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: FLING.stepPx })
        .catch(() => undefined),
    );
    await new Promise((r) => setTimeout(r, Math.max(0, started + k * FLING.everyMs - Date.now())));
  }
  const run = await watched;
  await Promise.all(wheels);
  const tasks = await page.evaluate(
    ([from, to]) => window.__longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration),
    [mark, run.t0 + run.ms],
  );
  await throttle(1);
  await context.close();
  return { ...summary(tasks), ms: run.ms, rows: run.rows };
};

const lists = {};
if (part('lists')) {
  for (const [name, scene] of Object.entries(LISTS)) {
    lists[name] = [];
    for (let i = 0; i < RUNS; i++) lists[name].push(await flingRun(scene));
  }
}

// ---- opens ----
// Each scene: `before` gets there unthrottled, `target` is what the user presses; the press is timed at
// the throttle until `done` is on screen and the page has been free of long tasks for QUIET_MS. A press is
// a finger's tap: the pointer is on the target already (a phone has no hover), goes down, and comes up
// TAP_MS later, as a tap does; a click sent as one burst would put all of it into one task.
const TAP_MS = 80;
const OPENS = {
  'Matches tab open': {
    target: (page) => page.getByTestId('tabbar-button-SEARCH'),
    done: (page) => page.locator('[data-testid="fixtures-list"] [data-testid^="match-card-"]').first(),
  },
  'Predictions tab open': {
    target: (page) => page.getByTestId('tabbar-button-GUESSES'),
    done: (page) =>
      page.locator('[data-testid="screen-football-guesses"] [data-testid^="guess-card-"]').first(),
  },
  // With both lists mounted, as after a user has looked at them.
  'language switch': {
    before: async (page) => {
      await page.getByTestId('tabbar-button-SEARCH').click();
      await page.locator('[data-testid="fixtures-list"] [data-testid^="match-card-"]').first().waitFor();
      await page.getByTestId('tabbar-button-GUESSES').click();
      await page
        .locator('[data-testid="screen-football-guesses"] [data-testid^="guess-card-"]')
        .first()
        .waitFor();
      await page.getByTestId('tabbar-button-HOME').click();
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('drawer-row-language').click();
      await page.getByTestId('language-row-de').waitFor();
    },
    target: (page) => page.getByTestId('language-row-de'),
    done: (page) => page.getByText('Systemsprache', { exact: true }).first(),
  },
  'sport switch': {
    target: (page) => page.getByTestId('home-sport-basketball'),
    done: (page) => page.getByTestId('screen-home'),
  },
  'match detail open': {
    before: async (page) => {
      await page.getByTestId('tabbar-button-SEARCH').click();
      await page.locator('[data-testid="fixtures-list"] [data-testid^="match-card-"]').first().waitFor();
    },
    target: (page) => page.locator('[data-testid="fixtures-list"] [data-testid^="match-card-"]').first(),
    done: (page) => page.getByTestId('screen-match-detail'),
  },
};

const openRun = async (scene) => {
  const { context, page, throttle } = await homePage();
  page.setDefaultTimeout(30000);
  if (scene.before) {
    await scene.before(page);
    await page.waitForTimeout(1500);
  }
  const target = scene.target(page);
  await target.hover();
  await page.waitForTimeout(500);
  await throttle(THROTTLE);
  const mark = await page.evaluate(() => performance.now());
  await page.mouse.down();
  await page.waitForTimeout(TAP_MS);
  await page.mouse.up();
  await scene.done(page).waitFor({ timeout: 60000 });
  const tasks = await tasksSince(page, mark);
  await throttle(1);
  await context.close();
  return summary(tasks);
};

const opens = {};
if (part('opens')) {
  for (const [name, scene] of Object.entries(OPENS)) {
    opens[name] = [];
    for (let i = 0; i < RUNS; i++) opens[name].push(await openRun(scene));
  }
}

await browser.close();
appServer.close();
bareServer?.close();
stopAll();

// ---- report ----
const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const ratio = (a, b) => (a && b ? a / b : undefined);
const verdict = (ok) => (ok ? 'met' : 'not met');
const sum = (entries) => entries.reduce((n, e) => n + gz(e.body), 0);

const loads = (figures) => figures.map((n) => n.toFixed(2)).join(' ');
console.log(
  `\nmachine load (1, 5, 15 min): ${loads(loadAtStart)} at the first start, ${loads(loadavg())} at the end`,
);
console.log(
  `parts: ${PARTS.filter(part).join(', ')}; ${RUNS} run(s) each${part('start') ? `, ${STARTS} cold starts` : ''}`,
);

if (part('bundle')) {
  const firstGz = median(bundleRuns.map((r) => sum(r.scripts)));
  const windowGz = median(bundleRuns.map((r) => sum(r.window)));
  const sample = bundleRuns[0];
  console.log(`\nweb bundle, median of ${RUNS} cold starts`);
  console.log(
    `  first start loads   ${kib(firstGz)} gzipped, in ${sample.scripts.length} script(s) (goal <= ${TARGETS.bundleKB} KB: ${verdict(firstGz <= TARGETS.bundleKB * 1000)})`,
  );
  for (const { path, body } of sample.scripts) console.log(`    ${path.split('/').pop()}  ${kib(gz(body))}`);
  console.log(`  scripts after the shell is idle, within the first ${WINDOW_MS / 1000} s`);
  for (const { path, body } of sample.later) console.log(`    ${path.split('/').pop()}  ${kib(gz(body))}`);
  console.log(
    `  first ${WINDOW_MS / 1000} s on Home, all fetched: ${kib(windowGz)} gzipped (goal <= ${TARGETS.windowKiB} KiB: ${verdict(windowGz <= TARGETS.windowKiB * 1024)}); runs ${bundleRuns.map((r) => (sum(r.window) / 1024).toFixed(0)).join(', ')} KiB`,
  );
  const byType = {};
  for (const e of sample.window) byType[e.type] = (byType[e.type] ?? 0) + gz(e.body);
  console.log(
    `    by kind (first run): ${Object.entries(byType)
      .sort((a, b) => b[1] - a[1])
      .map(([type, n]) => `${type} ${(n / 1024).toFixed(0)} KiB`)
      .join(', ')}`,
  );
  console.log(`  whole build         ${kib(allGz)} gzipped, in ${allScripts.length} script(s)`);
}

if (part('start')) {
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
  console.log(`\nweb start-up, median of ${STARTS} cold starts (new profile each)`);
  console.log(`  bare page   first paint ${ms(bare.paint)}, shown ${ms(bare.shell)}`);
  console.log(
    `  app         first paint ${ms(app.paint)} (contentful ${ms(app.contentful)}), shell ${ms(app.shell)} (its sections ${ms(app.sections)}), Home visible (boot splash gone) ${ms(app.splashGone)}, last of seven loads ${ms(app.lastLoad)}, idle ${ms(app.idle)}`,
  );
  console.log(
    `  first paint ${paintRatio?.toFixed(2) ?? '-'}x the bare page (goal <= ${TARGETS.paintRatio}: ${verdict(paintRatio <= TARGETS.paintRatio)})`,
  );
  console.log(
    `  shell       ${shellRatio?.toFixed(2) ?? '-'}x the bare page (goal <= ${TARGETS.shellRatio}: ${verdict(shellRatio <= TARGETS.shellRatio)})`,
  );
  console.log(
    `  app runs (paint/shell/sections/visible): ${runs.app.map((r) => `${Math.round(r.firstPaint ?? 0)}/${Math.round(r.shell)}/${Math.round(r.sections ?? 0)}/${Math.round(r.splashGone ?? 0)}`).join(', ')}`,
  );
  console.log(
    `  bare runs (paint/shell): ${runs.bare.map((r) => `${Math.round(r.firstPaint ?? 0)}/${Math.round(r.shell)}`).join(', ')}`,
  );
}

if (part('robot')) {
  console.log(`\nthe coupon card and its robot, median of ${RUNS} cold starts each, taking turns`);
  for (const on of ['on', 'off']) {
    const list = robotRuns[on];
    console.log(
      `  card ${on.padEnd(3)}  shell ${ms(med(list, 'shell'))}, Home visible ${ms(med(list, 'splashGone'))}; runs (shell) ${list.map((r) => Math.round(r.shell)).join(', ')}`,
    );
  }
}

const taskLine = (name, list, goal) => {
  const m = (key) => median(list.map((r) => r[key]));
  console.log(
    `  ${name.padEnd(21)} ${m('count')} long tasks, ${m('over100')} over 100 ms, longest ${ms(m('longest'))}, blocking ${ms(m('blocking'))}${goal ? ` (${goal(m)})` : ''}`,
  );
  console.log(
    `  ${''.padEnd(21)} runs (tasks/longest/blocking): ${list.map((r) => `${r.count}/${Math.round(r.longest)}/${Math.round(r.blocking)}`).join(', ')}`,
  );
};

if (part('lists')) {
  console.log(
    `\nflinging ${ROWS} rows (a ${FLING.stepPx} px wheel step every ${FLING.everyMs} ms) at a ${THROTTLE}x CPU throttle, median of ${RUNS} runs; long tasks are over 50 ms`,
  );
  for (const [name, list] of Object.entries(lists)) {
    taskLine(
      name,
      list,
      (m) =>
        `goal <= ${TARGETS.longTasks}, none over ${TARGETS.longestMs} ms: ${verdict(m('count') <= TARGETS.longTasks && m('over100') === 0)}`,
    );
    const m = (key) => median(list.map((r) => r[key]));
    console.log(`  ${''.padEnd(21)} ${m('rows')} rows seen in ${(m('ms') / 1000).toFixed(1)} s`);
  }
}

if (part('opens')) {
  console.log(
    `\nopens and switches at a ${THROTTLE}x CPU throttle, pressed as a tap (up ${TAP_MS} ms after down), median of ${RUNS} runs; long tasks are over 50 ms`,
  );
  for (const [name, list] of Object.entries(opens))
    taskLine(name, list, (m) => `goal: none over ${TARGETS.longestMs} ms: ${verdict(m('over100') === 0)}`);
}
process.exit(0);
