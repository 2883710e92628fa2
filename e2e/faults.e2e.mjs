// Odd answers and odd storage: lists whose entries are not records, a stored token that cannot be
// sent, a malformed address for the web server. Every screen must still draw the real rows, with no
// page error.
import { settled, T } from './harness.mjs';
import { expectSearchShown, nextSearchAnswer } from './oddSearchAnswer.mjs';
import { control } from './standinControl.mjs';

/**
 * Opens the app on the given sport with the first-visit keys set, and returns once Home and the
 * tab bar are shown. The sport is passed as an argument because the init script runs in the page
 * and cannot see this function's variables.
 */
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

/**
 * Start it before the action that sends the request and await it afterwards, or a quick answer is
 * missed. Only the path is compared, so any query is ignored.
 */
const answerTo = (page, pathname) => page.waitForResponse((r) => new URL(r.url()).pathname === pathname, T);

// The seeded stand-in has real entries beside the junk in each of these lists: the screen draws
// them, and its empty state (a selector or a text) stays away. With `list`, only the list holding the
// rows counts: the Predictions tab keeps every day's list drawn, and another day may have none.
const rowsNotEmpty = async (page, rows, empty, list) => {
  // Waiting for a row comes first because count() below does not wait: asked too early, it would
  // find no empty state merely because nothing was drawn yet.
  await page.locator(rows).first().waitFor(T);
  const within = list ? page.locator(list, { has: page.locator(rows) }).first() : page;
  // A leading bracket marks a selector: '[data-testid="best-drops-empty"]' is looked up as CSS,
  // while NO_PREDICTION is looked up as text.
  const emptyState = empty.startsWith('[') ? within.locator(empty) : within.getByText(empty);
  if (await emptyState.count()) throw new Error(`${rows} show beside the empty state`);
};

const NO_PREDICTION = 'There is no match information for this date.';

/**
 * Fails when the rendered text holds a value that was never filled in. The error quotes up to 30
 * characters on either side, to show where on the screen it stands.
 */
const noUndefined = async (page, where) => {
  const text = await page.locator('body').innerText();
  if (/\bundefined\b|\bNaN\b|\[object Object\]/.test(text))
    throw new Error(`${where} shows ${text.match(/.{0,30}(undefined|NaN|\[object Object\]).{0,30}/)[0]}`);
};

/**
 * Presses a screen's back button and waits for the tab bar, so the next step can use the tabs or
 * Home at once.
 */
const back = async (page, testId) => {
  await page.getByTestId(testId).click();
  await page.getByTestId('tabbar').waitFor(T);
};

// A fixed moment (in the suite's zone) for the page and the stand-in's feed alike: which matches are
// still to come, and so what the similar matches and the odds search find, no longer follow the clock.
const PINNED = new Date(2026, 2, 5, 10, 0);

// Runs `body` with a null and a number put into every list the stand-in answers; with `pinned` (the
// page), at the pinned moment.
const withJunkEntries = async (apiUrl, body, pinned) => {
  const api = control(apiUrl);
  await api.fault('/api/*', 'null-entries');
  // Both clocks are set before the body opens the page, so the app's first look at the time
  // already agrees with the feed. The page's clock is fixed only for reading the date; its timers
  // keep running, so delays in the app still end.
  if (pinned) {
    await api.pinClock(PINNED);
    await pinned.clock.setFixedTime(PINNED);
  }
  try {
    await body();
  } finally {
    await api.clearFaults();
    if (pinned) await api.unpinClock();
  }
};
/**
 * Puts the body last, so a long test reads as one block.
 */
const withJunkEntriesAtPinnedTime = (page, apiUrl, body) => withJunkEntries(apiUrl, body, page);

export default ({ test }) => {
  // One walk through the app in a single page: each part starts from where the one before it
  // ended, so a part that leaves a screen open, or is moved, breaks those after it.
  test('with junk entries in every list, each football screen draws the real rows', ({
    page,
    appUrl,
    apiUrl,
  }) =>
    withJunkEntriesAtPinnedTime(page, apiUrl, async () => {
      await start(page, appUrl);
      // The trailing hyphen in the prefix keeps the container itself, home-upcoming, from counting
      // as a row.
      await page.getByTestId('home-upcoming').locator('[data-testid^="home-upcoming-"]').first().waitFor(T);
      await page.getByTestId('home-success').locator('[data-testid^="home-success-"]').first().waitFor(T);
      await settled(page);
      await noUndefined(page, 'Home');
      await page.screenshot({ path: 'e2e/shots/faults-home.png' });

      await page.getByTestId('home-bell').click();
      await page.getByTestId('screen-notifications').waitFor(T);
      await page.locator('[data-testid^="notification-row-"]').first().waitFor(T);
      await back(page, 'notifications-back');

      await page.getByTestId('home-best-drops-see-all').click();
      await rowsNotEmpty(page, '[data-testid^="best-drop-card-"]', '[data-testid="best-drops-empty"]');
      await noUndefined(page, 'Odds changes');
      await back(page, 'best-drops-back');

      await page.getByTestId('coupon-card').scrollIntoViewIfNeeded();
      await page.locator('input[data-testid="coupon-odd-input"]').fill('5');
      await page.locator('input[data-testid="coupon-count-input"]').fill('3');
      // The test id sits on an element around the button, so the click goes to the button found
      // inside it.
      await page.getByTestId('coupon-create').getByRole('button').click();
      await page.getByTestId('coupon-view').waitFor({ timeout: 20000 });
      // Three matches were asked for, so exactly three must be drawn: a junk entry taken as a
      // match, or a real one dropped, changes the count.
      const selections = await page.locator('[data-testid^="coupon-element-"]').count();
      if (selections !== 3) throw new Error(`the coupon holds ${selections} matches`);
      await page.getByTestId('coupon-close').getByRole('button').click();

      await page.getByTestId('tabbar-button-SEARCH').click();
      // Cards whose id contains -fav- are left out, so the first card is one from the ordinary
      // list.
      const card = page
        .getByTestId('screen-fixtures')
        .locator('[data-testid^="match-card-"]:not([data-testid*="-fav-"])');
      await card.first().waitFor(T);
      await noUndefined(page, 'Matches');
      // At the pinned moment the first match has similar matches within the first window (two days).
      const related = answerTo(page, '/api/upcoming/related');
      // The wait for the related matches is already running at this point, so their answer cannot
      // slip past before anyone listens.
      await card.first().click();
      await page.getByTestId('screen-match-detail').waitFor(T);
      const { Data } = await (await related).json();
      // At least one real record is needed, or the row check below would have nothing to find. The
      // null test matters because typeof null is also 'object': a list of null and 7 must count as
      // empty.
      if (!Data?.matches?.some((m) => m && typeof m === 'object'))
        throw new Error('the stand-in found no similar match at the pinned moment');
      await rowsNotEmpty(page, '[data-testid^="related-match-"]', '[data-testid="related-empty"]');
      await page.getByRole('tab', { name: 'Statistics' }).click();
      await rowsNotEmpty(page, '[data-testid^="statistic-card-"]', '[data-testid="statistics-empty"]');
      await page.getByRole('tab', { name: 'Odds' }).click();
      await page.locator('[data-testid^="odd-group-"]').first().waitFor(T);
      await noUndefined(page, 'Match detail');
      await page.screenshot({ path: 'e2e/shots/faults-detail.png' });
      await page.getByTestId('match-detail-back').click();

      await page.getByTestId('tabbar-button-GUESSES').click();
      await rowsNotEmpty(page, '[data-testid^="guess-card-"]', NO_PREDICTION, '[data-testid^="guess-list-"]');
      await noUndefined(page, 'Predictions');

      await page.getByTestId('tabbar-button-ENJOY').click();
      await rowsNotEmpty(page, '[data-testid^="surprise-card-"]', '[data-testid="surprise-empty"]');
      await page.getByTestId('enjoy-tab-score_prediction').click();
      await rowsNotEmpty(page, '[data-testid^="score-card-"]', '[data-testid="score-prediction-empty"]');

      await page.getByTestId('tabbar-button-ODD_SEARCH').click();
      await page.getByTestId('odd-search-enter').click();
      await page.locator('input[data-testid="odd-search-field-o_ft_1"]').fill('1.85');
      // Taken before the click that sends the search, and passed on without being awaited.
      const answer = nextSearchAnswer(page);
      await page.getByTestId('odd-search-submit').getByRole('button').click();
      await expectSearchShown(page, answer, { found: true });
      await settled(page);
      await noUndefined(page, 'Odds search');
      await page.screenshot({ path: 'e2e/shots/faults-odd-search.png' });
    }));

  test('with junk entries in every list, each basketball screen draws the real rows', ({
    page,
    appUrl,
    apiUrl,
  }) =>
    withJunkEntries(apiUrl, async () => {
      // No page was given to withJunkEntries, so the clocks are not pinned in this test.
      await start(page, appUrl, 'basketball');
      await page.locator('[data-testid^="home-upcoming-basketball-"]').first().waitFor(T);
      await page.locator('[data-testid^="home-success-basketball-"]').first().waitFor(T);
      await settled(page);
      await noUndefined(page, 'Home');

      await page.getByTestId('tabbar-button-GUESSES').click();
      await rowsNotEmpty(
        page,
        '[data-testid^="basketball-guess-card-"]',
        NO_PREDICTION,
        '[data-testid^="basketball-guess-list-"]',
      );
      await noUndefined(page, 'Predictions');

      await page.getByTestId('tabbar-button-SEARCH').click();
      const card = page.getByTestId('screen-fixtures').locator('[data-testid^="basketball-match-card-"]');
      await card.first().waitFor(T);
      await noUndefined(page, 'Matches');
      await card.first().click();
      await page.getByTestId('screen-basketball-match-detail').waitFor(T);
      await rowsNotEmpty(page, '[data-testid^="statistic-card-"]', '[data-testid="statistics-empty"]');
      await page.getByRole('tab', { name: 'Odds' }).click();
      await page.getByTestId('basketball-odds').waitFor(T);
      await noUndefined(page, 'Basketball detail');
      await page.screenshot({ path: 'e2e/shots/faults-basketball-detail.png' });
    }));

  // Header values cannot carry a newline or characters beyond one byte, such as 中. The last token
  // is plain letters, 1 << 20 = 1,048,576 of them, so its length alone is the trouble.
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
      // Storage belongs to an origin, so the app has to be open before the token can be written.
      // It is written once from the page; an init script would put it back on every load.
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await page.evaluate((token) => localStorage.setItem('@token', token), bad);
      // Emptied just before the reload, so the log read below is that of the second start.
      await api.clearRequests();
      await page.reload();
      await page.getByTestId('screen-home').waitFor(T);
      await page.waitForFunction(
        async (url) => (await (await fetch(`${url}/__test/requests?path=/api/user`)).json()).Data.length > 0,
        apiUrl,
        T,
      );
      const token = await page.evaluate(() => localStorage.getItem('@token'));
      // The pattern takes printable ASCII from space to tilde. The long token would pass it, so
      // the comparison with the bad value is what catches that case.
      if (!token || token === bad || !/^[\x20-\x7e]+$/.test(token)) throw new Error('the bad token was kept');
      const [user] = await api.requests().then((log) => log.filter((r) => r.path === '/api/user'));
      if (user.headers['x-access-token'] !== token)
        throw new Error('the user request did not carry the new token');
      const me = await fetch(`${apiUrl}/api/user`, { headers: { 'x-access-token': token } });
      if (me.status !== 200) throw new Error(`the new token is refused: ${me.status}`);
    });

  test('the web server answers 400 to a malformed address and keeps serving', async ({ appUrl }) => {
    // The first is an escape sequence cut off in its last byte and the second a bare percent sign,
    // so neither can be decoded. The third decodes, but to a name holding a null character.
    for (const path of ['%E0%A4%A', '%', 'a%00b']) {
      const res = await fetch(`${appUrl}${path}`);
      if (res.status !== 400) throw new Error(`${path} answered ${res.status}`);
    }
    // Asked after the malformed addresses, since a server brought down by one of them would fail
    // only here.
    if ((await fetch(appUrl)).status !== 200) throw new Error('the server stopped serving');
  });
};
