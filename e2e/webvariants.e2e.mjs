// What the browser build does its own way: the boot splash drawn by the page, the sheets' swipe, the
// animations without the phones' animation engine, and the catalogs fetched when chosen.
import { settled, still, T } from './harness.mjs';

/**
 * Matches a whole file name made of a language code, a hyphen and a lowercase hex hash:
 * "de-3fa9.js" passes, "firebaseWeb-3fa9.js" does not. English is not in the list.
 */
const CATALOG_CHUNK = /^(tr|it|fr|es|pt|de|gk|ro|hu|zh|ja|id|hi|pl)-[0-9a-f]+\.js$/;
/**
 * Written the way getComputedStyle reports colours, because the test compares them as text.
 */
const SPLASH = { light: 'rgb(247, 247, 248)', dark: 'rgb(33, 36, 41)' };

// Samples `read` (in the page) on every frame for `ms`, while `act` runs in the test.
const sampleWhile = async (page, read, ms, act) => {
  // Not awaited here, so that the sampling runs while `act` does. A function cannot be passed into
  // the page, so its source goes instead; `read` may therefore use page globals and literals but
  // no variables of the test.
  const samples = page.evaluate(
    ([source, duration]) =>
      new Promise((done) => {
        // The source of `() => x` becomes `return (() => x)()`, so each call of the new function
        // gives one fresh value.
        const read = new Function(`return (${source})()`);
        const values = [];
        const until = performance.now() + duration;
        const frame = () => {
          // Reading before looking at the clock puts at least one value in the list and takes the
          // last one as the time runs out. Callers use that last value as the resting state, so
          // `ms` must outlast the animation.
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

/**
 * Keeps the values strictly between the two ends, more than 1 away from either, whichever end is
 * larger. From 10 to 110, or from 110 to 10, it keeps those above 11 and below 109, so a jump from
 * one end to the other leaves nothing.
 */
const between = (values, from, to) =>
  values.filter((v) => v > Math.min(from, to) + 1 && v < Math.max(from, to) - 1);

// A finger's drag from `from`, `dy` down (negative: up), in ten steps, through the browser's touch input.
const touchDrag = async (page, from, dy) => {
  // Raw protocol sessions exist in Chromium alone, so this helper ties its tests to that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // With `dy` 200, step 3 lies 60 px below the start. The constant id makes the events one
  // finger's movement.
  const at = (step) => [{ x: from.x, y: from.y + (dy * step) / 10, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Switched off again so that a mouse drag later in the same test is not affected by the
  // emulation.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
};

const mouseDrag = async (page, from, dy) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The way is split into steps so that the page sees a movement and not one jump: 200 px become
  // ten moves of 20 px.
  for (let step = 1; step <= 10; step++) await page.mouse.move(from.x, from.y + (dy * step) / 10);
  await page.mouse.up();
};

export default ({ test }) => {
  for (const scheme of ['light', 'dark']) {
    test(`the page paints the boot splash before any script runs, and the app removes it (${scheme})`, async ({
      page,
      appUrl,
    }) => {
      // Set before the navigation, because the splash is painted from the first bytes of the page.
      await page.emulateMedia({ colorScheme: scheme });
      // Hold the scripts back until the splash has been looked at.
      let release;
      // A promise's executor runs at once, so `release` is assigned before the route below can
      // need it.
      const held = new Promise((resolve) => (release = resolve));
      // All script requests wait on the same promise, so one call of `release` lets them through
      // together.
      await page.route('**/*.js', async (route) => {
        await held;
        await route.continue();
      });
      // The scripts are held, so the page never reaches its load event; the splash is in the first bytes.
      await page.goto(appUrl, { waitUntil: 'commit' });
      const splash = page.locator('#boot-splash');
      await splash.waitFor(T);
      // `complete` is also true for an image that failed to load, so a natural width above zero is
      // asked for as well.
      const look = await splash.evaluate((el) => {
        const img = el.querySelector('img');
        return { bg: getComputedStyle(el).backgroundColor, logo: img.complete && img.naturalWidth > 0 };
      });
      if (look.bg !== SPLASH[scheme]) throw new Error(`splash background ${look.bg}`);
      if (!look.logo) throw new Error('the logo did not load');
      await page.screenshot({ path: `e2e/shots/boot-splash-${scheme}.png` });

      release();
      await page.getByTestId('screen-home').waitFor(T);
      // Detached means taken out of the document; a splash that was merely hidden would not pass.
      await splash.waitFor({ state: 'detached', ...T });
      await page.screenshot({ path: `e2e/shots/after-boot-splash-${scheme}.png` });
    });
  }

  test('the Matches list under a match detail stays as drawn while the detail is open and after it closes', async ({
    page,
    appUrl,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('@model_modal', 'true');
      localStorage.setItem('@tutorial', JSON.stringify({ guesses: true, detail: true }));
    });
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.locator('#boot-splash').waitFor({ state: 'detached', ...T });
    await page.getByTestId('tabbar-button-SEARCH').click();
    const list = page.getByTestId('fixtures-list');
    // The locator is looked up anew at each use, so after the return it finds whichever card is
    // then first.
    const card = list.locator('[data-testid^="match-card-"]').first();
    await card.waitFor(T);
    await settled(page);
    // A screen laid under another keeps its layout, as on phones: the list neither lays its rows out for
    // no size while it is covered nor again when it shows.
    const rowPlaces = () =>
      list.evaluate((el) =>
        [...el.querySelectorAll('*')]
          .filter((e) => e.style.position === 'absolute' || e.style.height)
          .map((e) => `${e.style.left},${e.style.top},${e.style.width},${e.style.height}`)
          .join(' '),
      );
    // The places are kept as one string of inline offsets and sizes, so a single row with another
    // offset makes the later comparisons differ.
    const drawn = await rowPlaces();
    // Snapshots miss a row that moves and comes back between them, so an observer counts the style
    // changes as well. It starts once the list has settled, and its old values also catch an
    // element that stops being absolutely positioned. The count sits on `window`, where a later
    // evaluate can read it as long as the page is not reloaded.
    await list.evaluate((el) => {
      window.__rowMoves = 0;
      new MutationObserver((records) => {
        for (const r of records)
          if (r.target.style?.position === 'absolute' || r.oldValue?.includes('position: absolute'))
            window.__rowMoves += 1;
      }).observe(el, {
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
        attributeOldValue: true,
      });
    });
    await card.click();
    await page.getByTestId('screen-match-detail').waitFor(T);
    await settled(page);
    const covered = await rowPlaces();
    await page.getByTestId('match-detail-back').click();
    await card.waitFor(T);
    await settled(page);
    const moves = await page.evaluate(() => window.__rowMoves);
    if (covered !== drawn) throw new Error(`rows laid out again under the detail: ${covered.slice(0, 200)}`);
    if (moves) throw new Error(`the rows moved ${moves} times while the detail was open and closed`);
    if ((await rowPlaces()) !== drawn) throw new Error('the rows are not where they were');
  });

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
      // The handle is measured again for each drag, so the pointer starts at its centre wherever
      // the sheet rests.
      const box = await page.getByTestId('sheet-handle').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (distance * step) / 10);
      }
      await page.mouse.up();
    };
    // The short drag comes first because it must leave the sheet open for the long one: 30 px has
    // to let it return, 200 px has to close it.
    await drag(30);
    await still(title);
    if (!(await title.isVisible())) throw new Error('a short drag closed the sheet');
    await drag(200);
    await title.waitFor({ state: 'hidden', ...T });
    // A click waits until the button can receive it, so a backdrop left behind by the first sheet
    // would fail this step.
    await page.getByTestId('open-selection').click(T);
    await page.getByText('Sort by').waitFor(T);
  });

  test('a sheet closes by a swipe down that starts on its body, by touch or by mouse; selecting text does not', async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}?gallery=sheets`);
    const title = page.getByText('A bottom sheet');
    const subtitle = page.getByText('Closes by its backdrop');
    const open = async () => {
      await page.getByTestId('open-sheet').click(T);
      await title.waitFor(T);
      await still(title); // the slide in
    };
    const stays = async (what) => {
      // Just after a drag a closing sheet is still visible, so its movement has to end before
      // visibility says anything.
      await still(title);
      if (!(await title.isVisible())) throw new Error(`${what} closed the sheet`);
    };
    // Turns the bare timeout into a message that names the gesture.
    const closes = (what) =>
      title.waitFor({ state: 'hidden', ...T }).catch(() => {
        throw new Error(`${what} left the sheet open`);
      });

    // By touch, from the subtitle's text.
    await open();
    const box = await subtitle.boundingBox();
    const from = { x: box.x + 40, y: box.y + box.height / 2 };
    await touchDrag(page, from, 30);
    await stays('a short touch drag');
    await touchDrag(page, from, 200);
    await closes('a touch swipe on the subtitle');

    // By mouse, from the body between the subtitle and the button, where there is no text.
    await open();
    const button = await page.getByTestId('sheet-close').boundingBox();
    // Starts 8 px above the button's top edge, so that the drag begins on the sheet's body and not
    // on the button.
    await mouseDrag(page, { x: button.x + 10, y: button.y - 8 }, 200);
    await closes('a mouse swipe above the button');

    // By mouse across the subtitle's text: that selects the text and leaves the sheet where it is.
    await open();
    const text = await subtitle.boundingBox();
    // Kept inside the page: past its edge the browser moves the selection elsewhere.
    await mouseDrag(page, { x: text.x + 4, y: text.y + 4 }, 60);
    await stays('selecting the subtitle');
    // Proves that the drag did reach the text; without a selection, a sheet that stayed open would
    // show nothing.
    const selected = await page.evaluate(() => String(window.getSelection()));
    if (!selected.includes('Closes')) throw new Error(`selected "${selected}"`);
  });

  test(
    "a sheet's list keeps its own drags; a downward drag at its top closes the sheet",
    async ({ page, appUrl }) => {
      // No gallery address is needed here: on a first run the language sheet comes up by itself.
      await page.goto(appUrl);
      const sheet = page.getByTestId('language-modal');
      await sheet.waitFor(T);
      await still(sheet);
      // Takes the first div whose content is more than 1 px taller than its box, which leaves out
      // rounding differences. The handle keeps hold of that very element, so later reads and
      // scrolls act on the same one.
      const scroller = await sheet.evaluateHandle((el) =>
        [...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1),
      );
      const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
      const box = await sheet.boundingBox();
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

      await touchDrag(page, middle, -200);
      await still(sheet);
      const scrolled = await scrollTop();
      if (!(scrolled > 50)) throw new Error(`an upward drag scrolled the list to ${scrolled}`);
      // Down again while the list is not at its top: the list scrolls back and the sheet stays.
      await touchDrag(page, middle, 120);
      await still(sheet);
      const back = await scrollTop();
      // The drag down is 120 px against 200 px up, and the offset has to shrink while the sheet
      // stays.
      if (!(back < scrolled)) throw new Error(`the list stayed at ${back}`);
      if (!(await sheet.isVisible())) throw new Error('a drag in the scrolled list closed the sheet');

      // Put at the top directly, since the next drag may close the sheet only from there.
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await still(sheet);
      await touchDrag(page, middle, 250);
      await sheet.waitFor({ state: 'hidden', ...T });
    },
    { firstRun: true },
  );

  test('the tab underline slides to a pressed tab and the sport switch animates the bar', async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}?gallery=sheets`);
    const stats = page.getByText('Stats', { exact: true });
    await stats.waitFor(T);
    // Handed to the page by `evaluate` and as source text by `sampleWhile`, so it refers to
    // nothing outside the document.
    const underlineX = () =>
      document
        .querySelector('[data-testid="paged-strip"] [data-testid="tab-underline"]')
        .getBoundingClientRect().x;
    const startX = await page.evaluate(underlineX);
    const slide = await sampleWhile(page, underlineX, 600, () => stats.click());
    // Measured after the sampling, so that the tab and the last underline position belong to the
    // same layout.
    const target = await stats.evaluate((el) => {
      const tab = el.closest('[role="tab"]').getBoundingClientRect();
      return tab.x;
    });
    // At least three samples on the way show a slide; an underline that jumped would give none.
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
    // The last sample stands for the finished animation, so the 900 ms must cover it.
    const basketball = widths.at(-1);
    if (!(basketball > football)) throw new Error(`left group ${football} -> ${basketball}`);
    // The wider end alone would also come from a sudden change, so five widths in between are
    // required.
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
    // Registered before the first navigation and reduced to bare file names, which is the form the
    // catalog pattern expects.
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
    // The German text alone could come from texts already loaded, so the fetch of the catalog is
    // checked too.
    if (!catalogScripts().some((name) => name.startsWith('de-')))
      throw new Error(`fetched ${scripts.join(', ')}`);

    // The choice is stored: the next start is German from its first drawing of the shell.
    scripts.length = 0;
    // The request listener outlives the reload and goes on filling the same emptied array, so the
    // check below sees only the new start's fetches.
    await page.reload();
    await page.getByTestId('screen-home').waitFor(T);
    // Read as soon as Home is visible and without waiting for a certain text, so a shell drawn
    // first in English is caught.
    const home = await page.getByTestId('tabbar-button-HOME').textContent();
    if (home !== 'Startseite') throw new Error(`the shell started in "${home}"`);
    if (!catalogScripts().some((name) => name.startsWith('de-')))
      throw new Error('the catalog was not fetched');
  });

  test('a language whose texts cannot be fetched: a notice, the check stays, the next choice fetches again', async ({
    page,
    allow,
    appUrl,
  }) => {
    allow(/Failed to load resource/);
    // The route handler reads this flag at each request, so clearing it later lets the same route
    // through.
    let offline = true;
    await page.route(
      (url) => /^de-[0-9a-f]+\.js$/.test(url.pathname.split('/').pop()),
      (route) => (offline ? route.abort() : route.continue()),
    );
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('drawer-row-language').click();
    await page.getByTestId('screen-language-change').waitFor(T);
    // Returns the checked rows as a list, so that the joined text equals one id only when exactly
    // that row is checked; two marks would give two ids with a comma.
    const checked = () =>
      page.evaluate(() =>
        // The check mark is the row's one icon.
        [...document.querySelectorAll('[data-testid^="language-row-"]')]
          .filter((row) => row.querySelector('svg, img'))
          .map((row) => row.getAttribute('data-testid')),
      );

    await page.getByTestId('language-row-de').click();
    await page.getByTestId('toast').getByText('An unexpected error occurred').waitFor(T);
    // The English label shows that the failed choice did not switch the texts.
    await page.getByText('System Language', { exact: true }).first().waitFor(T);
    if ((await checked()).join() !== 'language-row-en') throw new Error(`checked: ${await checked()}`);
    await page.screenshot({ path: 'e2e/shots/language-fetch-failed.png' });

    offline = false;
    // The same row is pressed again; if the failed fetch were remembered, the German text would
    // not appear and the wait would time out.
    await page.getByTestId('language-row-de').click();
    await page.getByText('Systemsprache', { exact: true }).first().waitFor(T);
    if ((await checked()).join() !== 'language-row-de') throw new Error(`checked: ${await checked()}`);
  });
};
