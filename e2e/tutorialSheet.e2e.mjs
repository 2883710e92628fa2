/*
 * Opens a match through its link with the language and model prompts marked as seen, so that the
 * tutorial offer comes up over the detail. Pressing Watch must show the expected video in the
 * in-app browser, and localStorage must then hold the offer as made.
 */
import { T } from './harness.mjs';
import { control } from './standinControl.mjs';

const VIDEO = 'https://www.youtube.com/shorts/vantelo-tutorial-detail-en';

export default ({ test }) => {
  test(
    'the first match detail offers its tutorial and marks it offered; Watch opens the detail video in the in-app browser',
    async ({ page, appUrl, apiUrl }) => {
      // Only in the app's page: the in-app browser's sandboxed frame has no storage (so the harness's
      // own first-run script is left out).
      await page.addInitScript(() => {
        if (window.top !== window) return;
        localStorage.setItem('@language_modal', 'true');
        localStorage.setItem('@model_modal', 'true');
      });
      const [match] = await control(apiUrl).get('/api/upcoming');
      await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(match.group_id)}`);
      await page.getByTestId('screen-match-detail').waitFor(T);
      await page.getByRole('button', { name: 'Watch' }).click();
      await page.getByTestId('screen-browser').waitFor(T);
      // Until the iframe exists the optional chain gives undefined, which differs from the
      // address, so the wait goes on polling.
      await page.waitForFunction(
        (src) => document.querySelector('[data-testid="screen-browser"] iframe')?.src === src,
        VIDEO,
        T,
      );
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@tutorial') ?? 'null'));
      // `stored` is null if the key was not written, which fails here with a readable message.
      if (stored?.detail !== true)
        throw new Error(`the offer is not marked as made: ${JSON.stringify(stored)}`);
    },
    { firstRun: true },
  );
};
