/*
 * Checks that appearance and language can be changed in the running app, from the side menu and
 * from the first-run sheet, and that dates follow the device's locale. The expected titles come
 * from the app's catalogs, which a child process prints as JSON while this module loads; if that
 * process fails, no test here is registered. The tests press rows and then wait for the catalog's
 * text of the chosen language, since the change arrives by a render and not by a page load.
 * Reloads afterwards show what was kept in storage.
 */
import { execFileSync } from 'node:child_process';

import { settled, T, unrenderedGlyphs } from './harness.mjs';

// The catalogs' own titles, read from the sources so the test follows the texts.
const titles = JSON.parse(
  execFileSync('npx', [
    'tsx',
    '-e',
    "import { catalogs } from './src/core/text/catalogs'; console.log(JSON.stringify(Object.fromEntries(Object.entries(catalogs).map(([c, t]) => [c, { language: t.language.title, theme: t.drawer.theme, home: t.common.home }]))))",
  ]).toString(),
);

/**
 * Starts from Home, where the menu button is, and returns once the target screen shows. The row
 * name completes a test id: `theme` presses `drawer-row-theme`.
 */
const openFromMenu = async (page, row, screen) => {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`drawer-row-${row}`).click();
  await page.getByTestId(screen).waitFor(T);
};

/**
 * A screen's own element may paint nothing, so the walk climbs to the nearest ancestor with a
 * background. The answer is an empty string when none of them paints one.
 */
const backgroundOf = (page, testId) =>
  page.getByTestId(testId).evaluate((el) => {
    for (let n = el; n; n = n.parentElement) {
      // Browsers report a transparent background as this exact text, so it counts as no colour and
      // the climb goes on.
      const bg = getComputedStyle(n).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });

export default ({ test }) => {
  test('appearance and language change on a small screen without a reload', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);

    await openFromMenu(page, 'theme', 'screen-theme-change');
    const before = await backgroundOf(page, 'screen-theme-change');
    await page.getByTestId('theme-row-dark').click();
    // The press is followed by a render at some later moment, so the colour is polled until it
    // differs from the one before. The climb is written out again because this function runs in
    // the browser, where `backgroundOf` does not exist.
    await page.waitForFunction(
      ([was]) => {
        const el = document.querySelector('[data-testid="screen-theme-change"]');
        for (let n = el; n; n = n.parentElement) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg !== was;
        }
        // Reached when the screen is not in the page or nothing paints; false keeps the polling
        // going until the timeout.
        return false;
      },
      [before],
      T,
    );
    await page.screenshot({ path: 'e2e/shots/appearance-dark.png' });
    await page.getByTestId('theme-change-back').click();
    await page.getByTestId('drawer-row-language').click();
    await page.getByTestId('screen-language-change').waitFor(T);
    await page.getByTestId('language-row-tr').click();
    // The title can stand in more than one element, and Playwright refuses to wait on a locator
    // with several matches; `first` settles on one.
    await page.getByText(titles.tr.language).first().waitFor(T);
    await page.screenshot({ path: 'e2e/shots/language-tr-dark.png' });
    const after = await backgroundOf(page, 'screen-language-change');
    if (after === before) throw new Error('the appearance did not change');
    // The stored choices survive a reload.
    await page.reload();
    await page.getByText(titles.tr.home).first().waitFor(T);
  });

  test('switches through the languages and every script renders', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await openFromMenu(page, 'language', 'screen-language-change');
    // Collected over all the languages and thrown at the end, so one run names each language with
    // missing glyphs.
    const boxes = [];
    // Each pass begins and ends on the language screen. With `en` last, pressing it is a real
    // change from another language.
    for (const code of [
      'tr',
      'it',
      'fr',
      'es',
      'pt',
      'de',
      'gk',
      'ro',
      'hu',
      'zh',
      'ja',
      'id',
      'hi',
      'pl',
      'en',
    ]) {
      await page.getByTestId(`language-row-${code}`).click();
      await page.getByText(titles[code].language, { exact: true }).first().waitFor(T);
      // The side menu in that language, for the picture.
      await page.getByTestId('language-change-back').click();
      await page.getByText(titles[code].theme, { exact: true }).first().waitFor(T);
      await page.screenshot({ path: `e2e/shots/language-${code}.png` });
      // Every character drawn with a glyph of its script, not as the missing-glyph box.
      const missing = await unrenderedGlyphs(page);
      // A script without a font reports all its characters, so eight of them are enough for the
      // message.
      if (missing.length) boxes.push(`${code}: ${missing.slice(0, 8).join(' ')}`);
      await page.getByTestId('drawer-row-language').click();
      await page.getByTestId('screen-language-change').waitFor(T);
    }
    if (boxes.length) throw new Error(`characters drawn as boxes in ${boxes.join(' | ')}`);
  });

  test(
    'the first run offers the language sheet once',
    async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('language-modal').waitFor(T);
      await page.screenshot({ path: 'e2e/shots/first-run-language-sheet.png' });
      await page.getByTestId('language-modal-row-de').click();
      await page.getByTestId('language-modal').waitFor({ state: 'hidden', ...T });
      await page.getByText(titles.de.home).first().waitFor(T);
      await page.reload();
      // The sheet would come with the start; by the time Home has drawn its matches and stopped moving it is decided.
      await page.getByTestId('home-upcoming').locator('[data-testid^="home-upcoming-"]').first().waitFor(T);
      await settled(page);
      // `count` answers at once without waiting, so zero means something only after the waits
      // above.
      if (await page.getByTestId('language-modal').count()) throw new Error('the sheet came back');
    },
    { firstRun: true },
  );

  // The app in English on a device in another locale: the date tabs follow the device, the rest the app.
  for (const locale of ['ja-JP', 'de-DE', 'hi-IN']) {
    test(
      `the day tabs write their date in the device's locale (${locale})`,
      async ({ page, appUrl }) => {
        // Init scripts run before the page's own, so the app already finds English in storage when
        // it starts, while the browser keeps the other locale.
        await page.addInitScript(() => localStorage.setItem('@language', 'en'));
        await page.goto(appUrl);
        await page.getByTestId('screen-home').waitFor(T);
        // "dd MMM" two days ahead: the day's two digits and the month's short name in a date.
        const inTwoDays = await page.evaluate((tag) => {
          // Worked out in the page, so "today" is the browser's day. `setDate` carries over the
          // end of a month: the 30th of January plus two is the 1st of February.
          const day = new Date();
          day.setDate(day.getDate() + 2);
          const parts = new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' }).formatToParts(day);
          return `${String(day.getDate()).padStart(2, '0')} ${parts.find((p) => p.type === 'month').value}`;
        }, locale);
        // Hides the module's `titles` inside this test. `allInnerTexts` does not wait for
        // elements, which is why the first tab is awaited before each call.
        const titles = (screen) => page.getByTestId(screen).getByRole('tab').allInnerTexts();

        await page.getByTestId('home-best-drops-see-all').click();
        await page.getByTestId('screen-best-drops').getByRole('tab').first().waitFor(T);
        const changes = await titles('screen-best-drops');
        // Joining the texts compares their number, order and wording in one step.
        if (changes.join('|') !== `Today|Tomorrow|${inTwoDays}`) throw new Error(`odds changes: ${changes}`);
        await page.getByTestId('best-drops-back').click();

        await page.getByTestId('tabbar-button-GUESSES').click();
        await page.getByTestId('screen-football-guesses').getByRole('tab').first().waitFor(T);
        const guesses = await titles('screen-football-guesses');
        if (guesses.join('|') !== `Yesterday|Today|Tomorrow|${inTwoDays}`)
          throw new Error(`predictions: ${guesses}`);
      },
      { locale },
    );
  }
};
