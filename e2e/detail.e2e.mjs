/*
 * Walks the match detail screens in a browser and takes a screenshot at each stage. The football
 * test runs once per colour scheme and opens the match straight from an address built with a
 * prediction's group id. The basketball test goes in from Home through the search tab. Both seed
 * localStorage with init scripts, which run before the page's own scripts, so they have to be
 * registered before the page is opened.
 */
import { settled, T } from './harness.mjs';
import { control } from './standinControl.mjs';
import { openFirstBasketballDetail } from './tour.mjs';

/**
 * Call it before the page is opened: the init script writes both keys again on every load, ahead
 * of the app's code.
 */
const skipFirstVisitPrompts = (page) =>
  page.addInitScript(() => {
    localStorage.setItem('@model_modal', 'true');
    localStorage.setItem('@tutorial', JSON.stringify({ guesses: true, detail: true }));
  });

export default ({ test }) => {
  for (const scheme of ['light', 'dark']) {
    test(`a football match detail shows its tabs and prediction table (${scheme})`, async ({
      page,
      appUrl,
      apiUrl,
    }) => {
      // Set before the page opens, so the first draw already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await skipFirstVisitPrompts(page);
      // A match the house model has a prediction for, so the bar has something to show.
      const [guess] = await control(apiUrl).get('/api/guess/success');
      if (!guess) throw new Error('the stand-in has no successful prediction');
      // The id is encoded so that characters such as & or # in it cannot cut the query short.
      await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(guess.group_id)}`);
      await page.getByTestId('screen-match-detail').waitFor(T);
      // Being in the DOM is enough here; the default state would also ask for the element to be
      // visible.
      await page.getByTestId('related-matches').waitFor({ state: 'attached', ...T });
      await page.screenshot({ path: `e2e/shots/detail-related-${scheme}.png` });
      await page.getByRole('tab', { name: 'Statistics' }).click();
      await page.getByTestId('team-statistics').waitFor(T);
      await settled(page);
      await page.screenshot({ path: `e2e/shots/detail-statistics-${scheme}.png` });
      await page.getByRole('tab', { name: 'Odds' }).click();
      await page.locator('[data-testid^="odd-group-"]').first().waitFor(T);
      await settled(page);
      await page.screenshot({ path: `e2e/shots/detail-odds-${scheme}.png` });
      await page.getByTestId('bottom-guess-all').click();
      await page.getByTestId('guess-table').waitFor(T);
      await settled(page);
      await page.screenshot({ path: `e2e/shots/detail-guess-table-${scheme}.png` });
    });
  }

  test('a basketball match detail shows statistics and odds', async ({ page, appUrl }) => {
    await page.addInitScript(() => {
      // Local storage holds strings only, so the whole state goes in as JSON text, and the sport
      // is already set when the app first reads it.
      localStorage.setItem(
        'general-persisted-store-1',
        JSON.stringify({ state: { aiType: 'vantelo', sportType: 'basketball' }, version: 0 }),
      );
    });
    await skipFirstVisitPrompts(page);
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await settled(page);
    await page.getByTestId('tabbar-button-SEARCH').click();
    await openFirstBasketballDetail(page);
    await page.getByTestId('basketball-statistics').waitFor({ state: 'attached', ...T });
    await settled(page);
    await page.screenshot({ path: 'e2e/shots/basketball-detail-statistics.png' });
    await page.getByRole('tab', { name: 'Odds' }).click();
    await page.getByTestId('basketball-odds').waitFor(T);
    await page.screenshot({ path: 'e2e/shots/basketball-detail-odds.png' });
  });
};
