/*
 * Drives the app's gallery pages in a browser and checks the building blocks on them: icons,
 * buttons, sheets and a paged tab strip. Each test goes through `open`, which loads one gallery by
 * its query string, then finds elements by test id or text, presses or fills them and waits for
 * the result. Most of them also save a picture under e2e/shots. Tests made in a loop over the
 * schemes run once in light and once in dark, each on a page of its own from the harness.
 */
import { still, T } from './harness.mjs';

/**
 * The colour scheme is emulated before the navigation, so the gallery already sees it at its first
 * render instead of switching afterwards.
 */
const open = async (page, appUrl, gallery, colorScheme = 'light') => {
  await page.emulateMedia({ colorScheme });
  await page.goto(`${appUrl}?gallery=${gallery}`, { waitUntil: 'networkidle' });
};

export default ({ test }) => {
  for (const scheme of ['light', 'dark']) {
    test(`every icon draws (${scheme})`, async ({ page, appUrl }) => {
      // Tall enough for the whole set on one contact sheet.
      await page.setViewportSize({ width: 640, height: 2000 });
      await open(page, appUrl, 'icons', scheme);
      await page.getByTestId('icon-sheet').waitFor(T);
      // The trailing dash in the prefix keeps the sheet itself, whose id is plain `icon-sheet`,
      // out of the cells.
      const cells = page.locator('[data-testid^="icon-sheet-"]');
      const count = await cells.count();
      // A sheet with no cells would pass the next check, because no cell would be found empty; the
      // lower bound rules that out.
      if (count < 70) throw new Error(`only ${count} icons on the sheet`);
      const empty = await cells.evaluateAll((els) =>
        els
          .filter((el) => !el.querySelector('svg path, svg circle, svg rect'))
          .map((el) => el.dataset.testid),
      );
      if (empty.length) throw new Error(`icons without a drawing: ${empty.join(', ')}`);
      await page.screenshot({ path: `e2e/shots/icons-${scheme}.png`, fullPage: true });
    });

    test(`buttons, spinner and text input render (${scheme})`, async ({ page, appUrl }) => {
      await open(page, appUrl, 'kit', scheme);
      await page.getByTestId('kit-gallery').waitFor(T);
      const buttons = await page.locator('[data-testid^="kit-button-"]').count();
      if (buttons < 8 * 3) throw new Error(`only ${buttons} buttons`);
      const email = page.getByPlaceholder('name@example.com');
      await email.fill('not-an-address');
      // Tab takes the focus off the field while it holds a text that is no address, so the picture
      // shows the field after its blur.
      await email.press('Tab');
      await page.getByPlaceholder('Password').fill('secret1');
      await page.screenshot({ path: `e2e/shots/kit-${scheme}.png`, fullPage: true });
    });
  }

  test('a bottom sheet opens and closes by its control and by its backdrop', async ({ page, appUrl }) => {
    await open(page, appUrl, 'sheets');
    const title = page.getByText('A bottom sheet');
    // The second pass opens the sheet again, so it also proves that a sheet closed by its control
    // can come back.
    for (const closeBy of ['sheet-close', 'sheet-backdrop']) {
      await page.getByTestId('open-sheet').click();
      await title.waitFor(T);
      if (closeBy === 'sheet-close') {
        await still(title); // the sheet slides up before the picture
        await page.screenshot({ path: 'e2e/shots/sheet-open.png' });
      }
      // The press lands 10px in from the element's top left corner. Playwright's default is the
      // centre, which on the backdrop could lie under the sheet.
      await page.getByTestId(closeBy).click({ position: { x: 10, y: 10 } });
      await title.waitFor({ state: 'hidden', ...T });
    }
    // Nothing is left covering the screen: the page beneath takes presses again.
    await page.getByTestId('open-selection').click(T);
    await page.getByText('Sort by').waitFor(T);
  });

  test('a selection sheet hands back the chosen item and closes', async ({ page, appUrl }) => {
    await open(page, appUrl, 'sheets', 'dark');
    await page.getByTestId('open-selection').click();
    await page.getByText('Kick-off time').waitFor(T);
    await still(page.getByText('Kick-off time')); // the sheet slides up before the picture
    await page.screenshot({ path: 'e2e/shots/selection-dark.png' });
    await page.getByText('Kick-off time').click();
    await page.getByText('Sort by').waitFor({ state: 'hidden', ...T });
    const chosen = await page.getByTestId('chosen-sort').textContent();
    if (chosen !== 'time') throw new Error(`chosen ${chosen}`);
  });

  for (const scheme of ['light', 'dark']) {
    test(`a paged tab strip follows presses and swipes (${scheme})`, async ({ page, appUrl }) => {
      await open(page, appUrl, 'sheets', scheme);
      const index = page.getByTestId('paged-index');
      await page.getByText('Stats', { exact: true }).click();
      // The index counts from zero: "Stats" is the second page, so 1, and the pager then stands
      // one page width along.
      await page.getByText('paged 1').waitFor(T);
      // Let the strip's own scroll to the pressed page arrive and settle, then swipe one page on: a wheel
      // turned while that scroll still runs is overtaken by it.
      await page.waitForFunction(
        () => {
          const pager = document.querySelector('[data-testid="tab-pager"]');
          return pager && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
        },
        null,
        T,
      );
      await still(page.getByText('paged 1'));
      const pager = page.getByTestId('tab-pager');
      const box = await pager.boundingBox();
      // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
      // pager. Turning by the pager's full width moves one page, from 1 to 2.
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.wheel(box.width, 0);
      await page.getByText('paged 2').waitFor(T);
      await page.getByText('Tomorrow', { exact: true }).click();
      await page.getByText('Tomorrow matches').waitFor(T);
      await page.screenshot({ path: `e2e/shots/tabs-${scheme}.png`, fullPage: true });
      if (!(await index.isVisible())) throw new Error('index not shown');
    });
  }
};
