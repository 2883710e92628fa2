/*
 * Opens the web app, waits for a quiet network and the root element, then takes a screenshot.
 */
import { T } from './harness.mjs';

export default ({ test }) => {
  test('the web app opens without errors', async ({ page, appUrl }) => {
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor({ state: 'attached', ...T });
    await page.screenshot({ path: 'e2e/shots/app.png' });
  });
};
