// Odd answers and odd storage: lists whose entries are not records, a stored token that cannot be
// sent, a malformed address for the web server. Every screen must still draw its rows or its empty
// state, with no page error.
import { T } from './harness.mjs';
import { control } from './standinControl.mjs';

const start = async (page, appUrl, sport = 'football') => {
  await page.addInitScript((sportType) => {
    localStorage.setItem(
      'general-persisted-store-1',
      JSON.stringify({ state: { aiType: 'vantelo', sportType }, version: 0 }),
    );
    localStorage.setItem('@model_modal', 'true');
    localStorage.setItem('@tutorial', JSON.stringify({ guesses: true, detail: true }));
  }, sport);
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor(T);
  await page.getByTestId('tabbar').waitFor(T);
};

// Either some rows or the screen's empty state (a selector or a text).
const rowsOrEmpty = (page, rows, empty) =>
  page
    .locator(rows)
    .or(empty.startsWith('[') ? page.locator(empty) : page.getByText(empty))
    .first()
    .waitFor(T);

const NO_PREDICTION = 'There is no match information for this date.';

const noUndefined = async (page, where) => {
  const text = await page.locator('body').innerText();
  if (/\bundefined\b|\bNaN\b|\[object Object\]/.test(text))
    throw new Error(`${where} shows ${text.match(/.{0,30}(undefined|NaN|\[object Object\]).{0,30}/)[0]}`);
};

const back = async (page, testId) => {
  await page.getByTestId(testId).click();
  await page.getByTestId('tabbar').waitFor(T);
};

// Runs `body` with a null and a number put into every list the stand-in answers.
const withJunkEntries = async (apiUrl, body) => {
  const api = control(apiUrl);
  await api.fault('/api/*', 'null-entries');
  try {
    await body();
  } finally {
    await api.clearFaults();
  }
};

export default ({ test }) => {
  test('with junk entries in every list, each football screen draws its rows or its empty state', ({
    page,
    appUrl,
    apiUrl,
  }) =>
    withJunkEntries(apiUrl, async () => {
      await start(page, appUrl);
      await page.getByTestId('home-upcoming').waitFor(T);
      await page.waitForTimeout(800);
      await noUndefined(page, 'Home');
      await page.screenshot({ path: 'e2e/shots/faults-home.png' });

      await page.getByTestId('home-bell').click();
      await page.getByTestId('screen-notifications').waitFor(T);
      await page.locator('[data-testid^="notification-row-"]').first().waitFor(T);
      await back(page, 'notifications-back');

      await page.getByTestId('home-best-drops-see-all').click();
      await rowsOrEmpty(page, '[data-testid^="best-drop-card-"]', '[data-testid="best-drops-empty"]');
      await noUndefined(page, 'Odds changes');
      await back(page, 'best-drops-back');

      await page.getByTestId('coupon-card').scrollIntoViewIfNeeded();
      await page.locator('input[data-testid="coupon-odd-input"]').fill('5');
      await page.locator('input[data-testid="coupon-count-input"]').fill('3');
      await page.getByTestId('coupon-create').getByRole('button').click();
      await page.getByTestId('coupon-view').waitFor({ timeout: 20000 });
      const selections = await page.locator('[data-testid^="coupon-element-"]').count();
      if (selections !== 3) throw new Error(`the coupon holds ${selections} matches`);
      await page.getByTestId('coupon-close').getByRole('button').click();

      await page.getByTestId('tabbar-button-SEARCH').click();
      const card = page
        .getByTestId('screen-fixtures')
        .locator('[data-testid^="match-card-"]:not([data-testid*="-fav-"])');
      await card.first().waitFor(T);
      await noUndefined(page, 'Matches');
      await card.first().click();
      await page.getByTestId('screen-match-detail').waitFor(T);
      await rowsOrEmpty(page, '[data-testid^="related-match-"]', '[data-testid="related-empty"]');
      await page.getByRole('tab', { name: 'Statistics' }).click();
      await rowsOrEmpty(page, '[data-testid^="statistic-card-"]', '[data-testid="statistics-empty"]');
      await page.getByRole('tab', { name: 'Odds' }).click();
      await page.locator('[data-testid^="odd-group-"]').first().waitFor(T);
      await noUndefined(page, 'Match detail');
      await page.screenshot({ path: 'e2e/shots/faults-detail.png' });
      await page.getByTestId('match-detail-back').click();

      await page.getByTestId('tabbar-button-GUESSES').click();
      await rowsOrEmpty(page, '[data-testid^="guess-card-"]', NO_PREDICTION);
      await noUndefined(page, 'Predictions');

      await page.getByTestId('tabbar-button-ENJOY').click();
      await rowsOrEmpty(page, '[data-testid^="surprise-card-"]', '[data-testid="surprise-empty"]');
      await page.getByTestId('enjoy-tab-score_prediction').click();
      await rowsOrEmpty(page, '[data-testid^="score-card-"]', '[data-testid="score-prediction-empty"]');

      await page.getByTestId('tabbar-button-ODD_SEARCH').click();
      await page.getByTestId('odd-search-enter').click();
      await page.locator('input[data-testid="odd-search-field-o_ft_1"]').fill('1.85');
      await page.getByTestId('odd-search-submit').getByRole('button').click();
      await page
        .locator('[data-testid="odd-search-result"], [data-testid="odd-search-no-result"]')
        .first()
        .waitFor(T);
      await page.waitForTimeout(800);
      await noUndefined(page, 'Odds search');
      await page.screenshot({ path: 'e2e/shots/faults-odd-search.png' });
    }));

  test('with junk entries in every list, each basketball screen draws its rows or its empty state', ({
    page,
    appUrl,
    apiUrl,
  }) =>
    withJunkEntries(apiUrl, async () => {
      await start(page, appUrl, 'basketball');
      await page.getByTestId('home-upcoming-basketball').waitFor(T);
      await page.waitForTimeout(800);
      await noUndefined(page, 'Home');

      await page.getByTestId('tabbar-button-GUESSES').click();
      await rowsOrEmpty(page, '[data-testid^="basketball-guess-card-"]', NO_PREDICTION);
      await noUndefined(page, 'Predictions');

      await page.getByTestId('tabbar-button-SEARCH').click();
      const card = page.getByTestId('screen-fixtures').locator('[data-testid^="basketball-match-card-"]');
      await card.first().waitFor(T);
      await noUndefined(page, 'Matches');
      await card.first().click();
      await page.getByTestId('screen-basketball-match-detail').waitFor(T);
      await rowsOrEmpty(page, '[data-testid^="statistic-card-"]', '[data-testid="statistics-empty"]');
      await page.getByRole('tab', { name: 'Odds' }).click();
      await page.getByTestId('basketball-odds').waitFor(T);
      await noUndefined(page, 'Basketball detail');
      await page.screenshot({ path: 'e2e/shots/faults-basketball-detail.png' });
    }));

  for (const [name, bad] of [
    ['letters outside ASCII', 'tökén-中文'],
    ['a newline', 'abc\ndef'],
    ['1 MB', 'x'.repeat(1 << 20)],
  ])
    test(`a stored token with ${name} is replaced by a fresh one on the next start`, async ({
      page,
      appUrl,
      apiUrl,
    }) => {
      const api = control(apiUrl);
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await page.evaluate((token) => localStorage.setItem('@token', token), bad);
      await api.clearRequests();
      await page.reload();
      await page.getByTestId('screen-home').waitFor(T);
      await page.waitForFunction(
        async (url) => (await (await fetch(`${url}/__test/requests?path=/api/user`)).json()).Data.length > 0,
        apiUrl,
        T,
      );
      const token = await page.evaluate(() => localStorage.getItem('@token'));
      if (!token || token === bad || !/^[\x20-\x7e]+$/.test(token)) throw new Error('the bad token was kept');
      const [user] = await api.requests().then((log) => log.filter((r) => r.path === '/api/user'));
      if (user.headers['x-access-token'] !== token)
        throw new Error('the user request did not carry the new token');
      const me = await fetch(`${apiUrl}/api/user`, { headers: { 'x-access-token': token } });
      if (me.status !== 200) throw new Error(`the new token is refused: ${me.status}`);
    });

  test('the web server answers 400 to a malformed address and keeps serving', async ({ appUrl }) => {
    for (const path of ['%E0%A4%A', '%', 'a%00b']) {
      const res = await fetch(`${appUrl}${path}`);
      if (res.status !== 400) throw new Error(`${path} answered ${res.status}`);
    }
    if ((await fetch(appUrl)).status !== 200) throw new Error('the server stopped serving');
  });
};
