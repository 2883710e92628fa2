// What the browser build does its own way: the boot splash drawn by the page, the sheets' swipe, the
// animations without the phones' animation engine, and the catalogs fetched when chosen.
import { settled, still, T } from './harness.mjs';

const CATALOG_CHUNK = /^(tr|it|fr|es|pt|de|gk|ro|hu|zh|ja|id|hi|pl)-[0-9a-f]+\.js$/;
const SPLASH = { light: 'rgb(247, 247, 248)', dark: 'rgb(33, 36, 41)' };

// Samples `read` (in the page) on every frame for `ms`, while `act` runs in the test.
const sampleWhile = async (page, read, ms, act) => {
  const samples = page.evaluate(
    ([source, duration]) =>
      new Promise((done) => {
        const read = new Function(`return (${source})()`);
        const values = [];
        const until = performance.now() + duration;
        const frame = () => {
          values.push(read());
          if (performance.now() < until) requestAnimationFrame(frame);
          else done(values);
        };
        requestAnimationFrame(frame);
      }),
    [read.toString(), ms],
  );
  await act();
  return samples;
};

const between = (values, from, to) =>
  values.filter((v) => v > Math.min(from, to) + 1 && v < Math.max(from, to) - 1);

export default ({ test }) => {
  for (const scheme of ['light', 'dark']) {
    test(`the page paints the boot splash before any script runs, and the app removes it (${scheme})`, async ({
      page,
      appUrl,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Hold the scripts back until the splash has been looked at.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/*.js', async (route) => {
        await held;
        await route.continue();
      });
      // The scripts are held, so the page never reaches its load event; the splash is in the first bytes.
      await page.goto(appUrl, { waitUntil: 'commit' });
      const splash = page.locator('#boot-splash');
      await splash.waitFor(T);
      const look = await splash.evaluate((el) => {
        const img = el.querySelector('img');
        return { bg: getComputedStyle(el).backgroundColor, logo: img.complete && img.naturalWidth > 0 };
      });
      if (look.bg !== SPLASH[scheme]) throw new Error(`splash background ${look.bg}`);
      if (!look.logo) throw new Error('the logo did not load');
      await page.screenshot({ path: `e2e/shots/boot-splash-${scheme}.png` });

      release();
      await page.getByTestId('screen-home').waitFor(T);
      await splash.waitFor({ state: 'detached', ...T });
      await page.screenshot({ path: `e2e/shots/after-boot-splash-${scheme}.png` });
    });
  }

  test('a sheet closes by a swipe down on its handle, and stays after a short drag', async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}?gallery=sheets`);
    await page.getByTestId('open-sheet').click(T);
    const title = page.getByText('A bottom sheet');
    await title.waitFor(T);
    await still(title); // the slide in
    const drag = async (distance) => {
      const box = await page.getByTestId('sheet-handle').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (distance * step) / 10);
      }
      await page.mouse.up();
    };
    await drag(30);
    await still(title);
    if (!(await title.isVisible())) throw new Error('a short drag closed the sheet');
    await drag(200);
    await title.waitFor({ state: 'hidden', ...T });
    await page.getByTestId('open-selection').click(T);
    await page.getByText('Sort by').waitFor(T);
  });

  test('the tab underline slides to a pressed tab and the sport switch animates the bar', async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}?gallery=sheets`);
    const stats = page.getByText('Stats', { exact: true });
    await stats.waitFor(T);
    const underlineX = () =>
      document
        .querySelector('[data-testid="paged-strip"] [data-testid="tab-underline"]')
        .getBoundingClientRect().x;
    const startX = await page.evaluate(underlineX);
    const slide = await sampleWhile(page, underlineX, 600, () => stats.click());
    const target = await stats.evaluate((el) => {
      const tab = el.closest('[role="tab"]').getBoundingClientRect();
      return tab.x;
    });
    if (between(slide, startX, target).length < 3) throw new Error(`no slide: ${slide.join(', ')}`);
    if (Math.abs(slide.at(-1) - target) > 1)
      throw new Error(`underline at ${slide.at(-1)}, tab at ${target}`);

    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await settled(page); // the boot splash's hide and the bar's first run
    const leftWidth = () =>
      document.querySelector('[data-testid="tabbar-left-group"]').getBoundingClientRect().width;
    const football = await page.evaluate(leftWidth);
    const sport = page.getByTestId('home-sport-basketball');
    const widths = await sampleWhile(page, leftWidth, 900, () => sport.click());
    const basketball = widths.at(-1);
    if (!(basketball > football)) throw new Error(`left group ${football} -> ${basketball}`);
    if (between(widths, football, basketball).length < 5)
      throw new Error(`no animation: ${widths.join(', ')}`);
    const faded = await page.getByTestId('tabbar-right-group').evaluate((el) => getComputedStyle(el).opacity);
    if (Number(faded) !== 0) throw new Error(`the right group's opacity is ${faded}`);
    await page.screenshot({ path: 'e2e/shots/sport-switch-basketball.png' });
  });

  test("a language's texts are fetched when it is chosen, and a stored one before the shell", async ({
    page,
    appUrl,
  }) => {
    const scripts = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop());
    });
    // Catalog chunks are named by their language; other lazy chunks (the sign-in SDK, the animation
    // player) are not this test's business.
    const catalogScripts = () => scripts.filter((name) => CATALOG_CHUNK.test(name));
    await page.goto(appUrl);
    await page.getByTestId('home-upcoming').locator('[data-testid^="home-upcoming-"]').first().waitFor(T);
    await settled(page);
    if (catalogScripts().length) throw new Error(`an English start fetched ${catalogScripts().join(', ')}`);

    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('drawer-row-language').click();
    await page.getByTestId('language-row-de').click();
    await page.getByText('Systemsprache', { exact: true }).first().waitFor(T);
    if (!catalogScripts().some((name) => name.startsWith('de-')))
      throw new Error(`fetched ${scripts.join(', ')}`);

    // The choice is stored: the next start is German from its first drawing of the shell.
    scripts.length = 0;
    await page.reload();
    await page.getByTestId('screen-home').waitFor(T);
    const home = await page.getByTestId('tabbar-button-HOME').textContent();
    if (home !== 'Startseite') throw new Error(`the shell started in "${home}"`);
    if (!catalogScripts().some((name) => name.startsWith('de-')))
      throw new Error('the catalog was not fetched');
  });
};
