/*
 * Drives the coupon generator, the odds changes, the Enjoy tab and the odds search from Home as a
 * user would, and saves pictures of the results. The tests share a start that stores the tutorials
 * as seen and waits for Home. From there they wait first for a screen or sheet and then for its
 * content, so a list that stays empty fails by timeout.
 */
import { settled, T } from './harness.mjs';
import { expectSearchShown, nextSearchAnswer } from './oddSearchAnswer.mjs';

const home = async (page, appUrl) => {
  // An init script runs before the page's own scripts, so it has to be registered before `goto`.
  await page.addInitScript(() =>
    localStorage.setItem('@tutorial', JSON.stringify({ detail: true, guesses: true })),
  );
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor(T);
};

/**
 * Matching on the input element keeps `fill` from hitting a wrapper with the same test id.
 */
const field = (page, testId) => page.locator(`input[data-testid="${testId}"]`);

export default ({ test }) => {
  test('the coupon generator builds a coupon from Home', async ({ page, appUrl }) => {
    await home(page, appUrl);
    await page.getByTestId('coupon-card').scrollIntoViewIfNeeded();
    await field(page, 'coupon-odd-input').fill('5');
    await field(page, 'coupon-count-input').fill('3');
    await page.getByTestId('coupon-create').getByRole('button').click();
    await page.getByTestId('coupon-sheet').waitFor(T);
    await page.getByTestId('coupon-view').waitFor({ timeout: 20000 });
    // `count` does not wait, so the coupon view has to be visible first. The 3 typed above must
    // come back as three rows.
    const rows = await page.locator('[data-testid^="coupon-element-"]').count();
    if (rows !== 3) throw new Error(`the coupon holds ${rows} matches`);
    await page.screenshot({ path: 'e2e/shots/coupon.png' });
  });

  test('the odds changes open from Home and list the changes', async ({ page, appUrl }) => {
    await home(page, appUrl);
    await page.getByTestId('home-best-drops-see-all').click();
    await page.getByTestId('screen-best-drops').waitFor(T);
    // Several cards may match the prefix, and waiting on a locator with more than one match
    // throws, hence `first`.
    await page.locator('[data-testid^="best-drop-card-"]').first().waitFor(T);
    await page.screenshot({ path: 'e2e/shots/odds-changes.png' });
  });

  test('the Enjoy tab shows surprise picks and score predictions', async ({ page, appUrl }) => {
    await home(page, appUrl);
    await page.getByTestId('tabbar-button-ENJOY').click();
    await page.getByTestId('screen-enjoy').waitFor(T);
    // Today's seeded matches give both tabs their picks.
    await page.locator('[data-testid^="surprise-card-"]').first().waitFor(T);
    if (await page.getByTestId('surprise-empty').count())
      throw new Error('the surprise tab shows its empty state');
    await page.screenshot({ path: 'e2e/shots/enjoy-surprise.png' });
    await page.getByTestId('enjoy-tab-score_prediction').click();
    await page.locator('[data-testid^="score-card-"]').first().waitFor(T);
    if (await page.getByTestId('score-prediction-empty').count())
      throw new Error('the score tab shows its empty state');
    await page.screenshot({ path: 'e2e/shots/enjoy-score.png' });
  });

  test('the odds search finds past matches for typed odds', async ({ page, appUrl }) => {
    await home(page, appUrl);
    await page.getByTestId('tabbar-button-ODD_SEARCH').click();
    await page.getByTestId('screen-odd-search').waitFor(T);
    await page.getByTestId('odd-search-enter').click();
    await page.getByTestId('odd-search-sheet').waitFor(T);
    await field(page, 'odd-search-field-o_ft_1').fill('1.85');
    // Created before the press, so that a quick answer cannot slip by before anyone listens.
    let answer = nextSearchAnswer(page);
    await page.getByTestId('odd-search-submit').getByRole('button').click();
    await expectSearchShown(page, answer);
    // The seeded history holds matches at about these odds within the last month.
    answer = nextSearchAnswer(page);
    // Choosing the filter searches by itself without another submit, so it needs a listener of its
    // own.
    await page.getByTestId('odd-search-filters').getByText('1 Month', { exact: true }).click();
    // An empty result is let through after the first search but not here.
    if (!(await expectSearchShown(page, answer))) throw new Error('a month of history found nothing');
    await settled(page); // the sheet slides away first
    await page.screenshot({ path: 'e2e/shots/odds-search.png', fullPage: true });
  });
};
