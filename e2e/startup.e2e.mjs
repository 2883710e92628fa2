import { settled, T } from './harness.mjs';
import { control } from './standinControl.mjs';

// The seven data loads the start-up sequence fires, in their order.
export const LOADS = [
  '/api/basketball/matches',
  '/api/guess',
  '/api/basketball/guess',
  '/api/guess/gpt',
  '/api/favorite',
  '/api/notifications',
  '/api/leagues',
];

const reachHome = async (page, url) => {
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor(T);
  await page.getByTestId('tabbar').waitFor(T);
};

// Requests of one start, once the user request has landed.
const startRequests = async (api) => {
  // Fifty tries with 100 ms between them give the start about five seconds, plus the time of the
  // log requests themselves.
  for (let i = 0; i < 50; i++) {
    const log = await api.requests();
    // The user request and the loads may land in any order, so all of them are looked for before
    // the log is returned.
    if (log.some((r) => r.path === '/api/user') && LOADS.every((p) => log.some((r) => r.path === p)))
      return log;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the start-up requests did not all arrive');
};

export default ({ test }) => {
  test('a first start reaches Home, in order, and keeps its token', async ({ page, appUrl, apiUrl }) => {
    const api = control(apiUrl);
    await api.clearFaults();
    await api.clearRequests();
    const lines = [];
    // Attached before the navigation, so that the first console lines of the start are kept too.
    page.on('console', (m) => lines.push(m.text()));
    await reachHome(page, appUrl);
    const log = await startRequests(api);
    const paths = log.map((r) => r.path);
    const at = (path) => paths.indexOf(path);

    const fixtures = log.filter((r) => r.path === '/api/upcoming');
    if (fixtures.length < 2) throw new Error(`expected two fixture requests, got ${fixtures.length}`);
    // These two go out in Turkish and without a token, although the settings request checked next
    // must already carry English.
    for (const r of fixtures.slice(0, 2)) {
      if (r.headers['accept-language'] !== 'tr' || r.headers['x-access-token'])
        throw new Error(
          `fixture request sent ${r.headers['accept-language']} / token ${!!r.headers['x-access-token']}`,
        );
    }
    const settings = log[at('/api/settings')];
    if (settings.headers['accept-language'] !== 'en' || settings.headers['x-access-token'])
      throw new Error('settings must go out in the chosen language and without a token');
    // `at` gives the first index of a path, or -1 if it was not requested. The missing ones are
    // ruled out first, because -1 would pass as early: settings at -1 and the token at 3 would
    // look in order. The loads and the user request need only follow the token, in any order among
    // themselves.
    const order = ['/api/settings', '/api/token/random', ...LOADS, '/api/user'].map(at);
    if (order.some((i) => i < 0)) throw new Error(`missing requests: ${paths.join(' ')}`);
    if (!(order[0] < order[1] && order.slice(2).every((i) => i > order[1])))
      throw new Error(`out of order: ${paths.join(' ')}`);

    const token = await page.evaluate(() => localStorage.getItem('@token'));
    if (!token) throw new Error('no token stored');
    for (const r of log.slice(at('/api/token/random') + 1)) {
      if (r.headers['x-access-token'] !== token)
        throw new Error(`${r.path} went out without the session token`);
    }
    if (lines.some((l) => l.includes(token))) throw new Error('the token reached the console');
    await page.screenshot({ path: 'e2e/shots/startup-home.png' });

    // A reload reuses the stored token.
    await api.clearRequests();
    // The same page is used again, so its localStorage still holds the token.
    await reachHome(page, appUrl);
    const again = await startRequests(api);
    if (again.some((r) => r.path === '/api/token/random'))
      throw new Error('asked for a new token after a reload');
    if (again.find((r) => r.path === '/api/user').headers['x-access-token'] !== token)
      throw new Error('the reload did not send the stored token');
  });

  test('a link to a match waits for Home, then opens its detail', async ({ page, appUrl, apiUrl }) => {
    const api = control(apiUrl);
    await api.clearFaults();
    const [match] = await api.get('/api/upcoming');
    // Set before the app's scripts run, so the tutorial offer does not come up over the detail.
    await page.addInitScript(() => localStorage.setItem('@tutorial', JSON.stringify({ detail: true })));
    await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(match.group_id)}`);
    await page.getByTestId('screen-match-detail').waitFor(T);
    // Filtering by the home team's name makes the detail of some other match fail.
    await page.getByTestId('match-detail-home').filter({ hasText: match.home_name }).waitFor(T);
    await page.screenshot({ path: 'e2e/shots/deep-link.png' });
    // Back goes to the shell beneath.
    await page.getByTestId('match-detail-back').click();
    await page.getByTestId('screen-home').waitFor(T);
  });

  test('a link with a match key outside the safe characters is ignored', async ({ page, appUrl, apiUrl }) => {
    const api = control(apiUrl);
    await api.clearRequests();
    // The key is percent-encoded so that its dots and slashes reach the app as one parameter
    // value.
    await reachHome(page, `${appUrl}?type=match&group_id=${encodeURIComponent('../token/admin')}`);
    // The link is read at start, before the start-up loads; once they are in and the page is still, it was handled.
    await startRequests(api);
    await settled(page);
    // `count` answers at once without waiting, so it proves an absence only after the waits above.
    if (await page.getByTestId('screen-match-detail').count())
      throw new Error('an unsafe link opened a match');
  });

  test('with every request failing the shell still opens', async ({ page, allow, appUrl, apiUrl }) => {
    const api = control(apiUrl);
    await api.fault('/api/*', '500');
    allow(/Failed to load resource: the server responded with a status of 500/);
    try {
      await reachHome(page, appUrl);
      // The picture shows the shell the user is left with, once the boot splash over it has gone.
      await page.locator('#boot-splash').waitFor({ state: 'detached', ...T });
      await settled(page);
      await page.screenshot({ path: 'e2e/shots/startup-failing-backend.png' });
    } finally {
      // The fault would outlast this page and fail the requests of later tests, so it is cleared
      // even when a step throws.
      await api.clearFaults();
    }
  });
};
