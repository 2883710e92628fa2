// The coupon card's robot: a looping vector animation whose player loads once the shell is idle.
import { readFileSync } from 'node:fs';

import { T } from './harness.mjs';

const robotFile = JSON.parse(readFileSync('src/assets/animations/coupon_robot.json', 'utf8'));
const LOOP_MS = ((robotFile.op - robotFile.ip) / robotFile.fr) * 1000;
const PLAYER = /\/webPlayer-[^/]*\.js$/;

const prepare = (page) =>
  page.addInitScript(() => {
    localStorage.setItem('@happy_shown', '2');
    localStorage.setItem('@tutorial', JSON.stringify({ detail: true, guesses: true }));
  });

/** Answers the server settings with the coupon card switched on or off. */
const couponCard = (page, on) =>
  page.route('**/api/settings', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    for (const s of body.Data)
      if (s.key === 'coupon_card_active') s.value = s.value_android = on ? 'true' : 'false';
    await route.fulfill({ response, json: body });
  });

const robot = (page) => page.getByTestId('coupon-robot');
const playing = (page) =>
  page.waitForFunction(() => {
    // The player's drawing, and no longer the still frame beside it.
    const box = document.querySelector('[data-testid="coupon-robot"]');
    return (
      box?.querySelector('[data-testid="coupon-robot-player"] svg') &&
      box.querySelectorAll('svg').length === 1
    );
  }, T);
const frames = async (page, count, gapMs) => {
  const shots = [];
  for (let i = 0; i < count; i++) {
    if (i) await page.waitForTimeout(gapMs);
    shots.push((await robot(page).screenshot()).toString('base64'));
  }
  return shots;
};

export default ({ test }) => {
  test('the coupon robot animates from the first moment and loops', async ({ page, appUrl }) => {
    await prepare(page);
    await page.goto(appUrl);
    await page.getByTestId('coupon-card').waitFor(T);
    await robot(page).scrollIntoViewIfNeeded();
    await playing(page);
    const started = Date.now();
    // Two frames a little apart differ; three, so a pair around the top of a bob cannot hide it.
    const first = await frames(page, 3, 300);
    if (new Set(first).size < 2) throw new Error('the robot stands still');
    await page.screenshot({ path: 'e2e/shots/coupon-robot.png' });
    // Past the end of the file it still moves: the player went round again rather than stopping.
    await page.waitForTimeout(Math.max(0, LOOP_MS * 1.5 - (Date.now() - started)));
    const later = await frames(page, 3, 300);
    if (new Set(later).size < 2) throw new Error('the robot stopped after one run');
  });

  test('Home draws without waiting for the animation player', async ({ page, context, appUrl }) => {
    await prepare(page);
    // Hold the player's code and renderer until Home, the card and its still robot are on screen. The
    // player is asked for only once the start-up is over, never while the boot splash is up.
    let release;
    const held = new Promise((r) => (release = r));
    const requested = [];
    let asked;
    const askedFor = new Promise((r) => (asked = r));
    await context.route(PLAYER, async (route) => {
      const splashUp = await page.evaluate(() => !!document.getElementById('boot-splash')).catch(() => null);
      requested.push({ path: new URL(route.request().url()).pathname, splashUp });
      asked();
      await held;
      await route.continue();
    });
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.getByTestId('coupon-card').waitFor(T);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="coupon-robot"] svg'),
      undefined,
      T,
    );
    await robot(page).screenshot({ path: 'e2e/shots/coupon-robot-still.png' });
    await Promise.race([askedFor, page.waitForTimeout(T.timeout)]);
    if (!requested.some((r) => /webPlayer-/.test(r.path)))
      throw new Error(`the player was not asked for: ${JSON.stringify(requested)}`);
    if (requested.some((r) => r.splashUp !== false))
      throw new Error(`the player was asked for during the start-up: ${JSON.stringify(requested)}`);
    release();
    await playing(page);
  });

  // What the card costs the start is measured by `npm run bench` (BENCH_ONLY=robot).
  test('the coupon card shows when switched on and stays away when off', async ({ context: own, appUrl }) => {
    const start = async (on) => {
      const context = await own.browser().newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await context.addInitScript(() => localStorage.setItem('@language_modal', 'true'));
      await prepare(page);
      await couponCard(page, on);
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      // The best drops follow the card in the same section task.
      await page.getByTestId('home-upcoming').waitFor(T);
      const shown = await page.getByTestId('coupon-card').count();
      await context.close();
      return shown;
    };
    if ((await start(true)) !== 1) throw new Error('the card is missing while on');
    if ((await start(false)) !== 0) throw new Error('the card shows while off');
  });
};
