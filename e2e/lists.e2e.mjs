import { settled, T } from './harness.mjs';
import { control } from './standinControl.mjs';

const start = async (page, appUrl, { sport = 'football', scheme = 'light' } = {}) => {
  await page.emulateMedia({ colorScheme: scheme });
  // The script runs in the browser before the app's own code on each load, and cannot see this
  // function's variables, so the sport is handed over as an argument.
  await page.addInitScript((sportType) => {
    localStorage.setItem(
      'general-persisted-store-1',
      JSON.stringify({ state: { aiType: 'vantelo', sportType }, version: 0 }),
    );
    localStorage.setItem('@model_modal', 'true');
    localStorage.setItem('@tutorial', JSON.stringify({ guesses: true }));
  }, sport);
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor(T);
};

export default ({ test }) => {
  for (const scheme of ['light', 'dark']) {
    test(`the Matches tab lists the day's matches, searches and opens a match (${scheme})`, async ({
      page,
      appUrl,
      apiUrl,
    }) => {
      await start(page, appUrl, { scheme });
      await page.getByTestId('tabbar-button-SEARCH').click();
      await page.getByTestId('screen-fixtures').waitFor(T);
      const list = page.getByTestId('screen-fixtures');
      // Ids with `-fav-` are left out because the match id is read by cutting off `match-card-`,
      // which would leave `fav-` in front of it.
      const first = list.locator('[data-testid^="match-card-"]:not([data-testid*="-fav-"])').first();
      await first.waitFor(T);
      await page.screenshot({ path: `e2e/shots/matches-${scheme}.png` });

      // Search narrows the day to the typed team.
      const id = (await first.getAttribute('data-testid')).replace('match-card-', '');
      // The card gives only the id; the backend gives the team name to type for it.
      const match = await control(apiUrl).get(`/api/upcoming/only/${id}`);
      await page.getByPlaceholder('Search match...').fill(match.home_name);
      await list.getByTestId(`match-card-${id}`).waitFor(T);
      await list.getByTestId(`match-card-${id}`).click();
      await page.getByTestId('screen-match-detail').waitFor(T);
    });
  }

  for (const sport of ['football', 'basketball']) {
    test(`the Predictions tab shows ${sport} prediction cards`, async ({ page, appUrl }) => {
      await start(page, appUrl, { sport });
      await settled(page);
      await page.getByTestId('tabbar-button-GUESSES').click();
      await page.getByTestId(`screen-${sport}-guesses`).waitFor(T);
      const card =
        sport === 'football' ? '[data-testid^="guess-card-"]' : '[data-testid^="basketball-guess-card-"]';
      await page.locator(card).first().waitFor(T);
      await page.screenshot({ path: `e2e/shots/predictions-${sport}.png` });
    });
  }

  test('the first visit to Predictions offers the engine choice once', async ({ page, appUrl }) => {
    // Loads without `start`, so nothing in storage says that the engine has been chosen.
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.getByTestId('tabbar-button-GUESSES').click();
    await page.getByTestId('sheet-backdrop').waitFor(T);
    await page.screenshot({ path: 'e2e/shots/predictions-engine-sheet.png' });
  });
};
