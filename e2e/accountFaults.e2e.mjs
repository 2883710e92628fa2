// The account and sign-in screens when the backend or Firebase fail, and the in-app browser on
// addresses that are no web page.
import { settled, T } from './harness.mjs';
import { control } from './standinControl.mjs';

/**
 * Built when the module loads, so the environment variable must be set before that. Without it the
 * host part reads "undefined" and the sign-up request fails.
 */
const EMULATOR = `http://${process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;

/** A new e-mail account exchanged for a session token, as a sign-in would leave it. */
const signedInToken = async (apiUrl) => {
  const email = `fault-${Date.now()}@example.com`;
  // `returnSecureToken` asks for an ID token in the answer, which the exchange below needs.
  const signUp = await fetch(`${EMULATOR}/accounts:signUp?key=demo-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'goal-line-7', returnSecureToken: true }),
  }).then((r) => r.json());
  const exchange = await fetch(`${apiUrl}/api/token/mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken: signUp.idToken, type: 'register' }),
  }).then((r) => r.json());
  // Failures of both steps can surface here. A refused sign-up leaves `idToken` undefined,
  // `JSON.stringify` drops it from the body, and the exchange then has no token to return.
  if (!exchange.Data?.token) throw new Error(`no session for ${email}: ${JSON.stringify(exchange)}`);
  return { email, token: exchange.Data.token };
};

/**
 * Returns the promise of the fill, so callers must await it before they submit the form.
 */
const fill = (page, testId, text) =>
  page.locator(`input[data-testid="${testId}"], textarea[data-testid="${testId}"]`).fill(text);

export default ({ test }) => {
  test('a deletion the server answers with 500 keeps the user signed in and shows the error', async ({
    page,
    allow,
    appUrl,
    apiUrl,
  }) => {
    // The fault set below makes the browser report a failed load, which is expected in this test.
    allow(/Failed to load resource: the server responded with a status of 500/);
    const api = control(apiUrl);
    const { email, token } = await signedInToken(apiUrl);
    // An init script runs before the page's own scripts, so the app finds the token at its first
    // start and needs no sign-in through the screens. It runs at every load, so a reload would
    // write the token again.
    await page.addInitScript((value) => localStorage.setItem('@token', value), token);
    // Asked for DELETE, the request that the confirm button leads to, and set before the app
    // opens.
    await api.fault('/api/account', '500', { method: 'DELETE' });
    try {
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('user-info-email').filter({ hasText: email }).waitFor(T);
      await page.getByTestId('user-info').click();
      await page.getByTestId('screen-account').waitFor(T);
      await page.getByTestId('account-delete').click();
      await page.getByTestId('account-delete-confirm').getByRole('button').click();

      await page.getByTestId('toast-text').filter({ hasText: 'An unexpected error occurred' }).waitFor(T);
      await page.screenshot({ path: 'e2e/shots/account-delete-failed.png' });
      // Looked up within the account screen because the side menu uses the same test id for its
      // e-mail line.
      await page
        .getByTestId('screen-account')
        .getByTestId('user-info-email')
        .filter({ hasText: email })
        .waitFor(T);
      if ((await page.evaluate(() => localStorage.getItem('@token'))) !== token)
        throw new Error('the session token changed');
      // The page could go on showing a user who no longer exists, so the backend is asked as well.
      const user = await fetch(`${apiUrl}/api/user`, { headers: { 'x-access-token': token } }).then((r) =>
        r.json(),
      );
      if (user.Data?.email !== email) throw new Error('the account is gone');
    } finally {
      // Stands in `finally` so that the fault is lifted after a failed check too and can't reach
      // the tests that follow.
      await api.clearFaults();
    }
  });

  test('a reset for a malformed address shows the error, not the success text', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('user-info').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('screen-forgot-password').waitFor(T);
    await fill(page, 'forgot-password-email', 'not-an-address');
    await page.getByTestId('forgot-password-submit').getByRole('button').click();

    await page.getByTestId('toast-text').filter({ hasText: 'Invalid email' }).waitFor(T);
    await page.screenshot({ path: 'e2e/shots/reset-malformed.png' });
    // `count` doesn't wait: it tells what is on the page right now. The error toast has to be
    // awaited first, or a count of 0 could just mean that no answer had come yet.
    if (await page.getByText('We have sent a link').count()) throw new Error('the success text showed');
    await page.getByTestId('screen-forgot-password').waitFor(T);
  });

  // One test is registered for each address. Either script, if it ran in the frame, would set
  // `__pwned` on the app's window; the first address would also bring a title to look for.
  for (const uri of [
    'data:text/html,<title>Pwned</title><script>parent.__pwned = 1</script>',
    'javascript:parent.__pwned = 1',
  ]) {
    test(`the in-app browser opened on ${uri.split(':')[0]}: loads nothing`, async ({ page, appUrl }) => {
      // The listener is attached before the page opens, so requests made during the first load are
      // recorded too.
      const requests = [];
      page.on('request', (r) => requests.push(r.url()));
      // Encoding keeps the address whole inside the one `uri` parameter, with its spaces, angle
      // brackets and equals signs.
      await page.goto(`${appUrl}?gallery=browser&uri=${encodeURIComponent(uri)}`);
      await page.getByTestId('screen-browser').waitFor(T);
      const frame = page.locator('iframe[data-testid="browser-webview"]');
      await frame.waitFor({ state: 'attached', ...T });
      // Until the page is still, for anything that would load.
      await settled(page);
      await page.screenshot({ path: `e2e/shots/browser-refused-${uri.split(':')[0]}.png` });
      // `getAttribute` gives null when the attribute is absent, so even an empty `src` fails here.
      if ((await frame.getAttribute('src')) !== null) throw new Error('the frame got an address');
      if (await page.evaluate(() => window.__pwned)) throw new Error('the address ran in the app');
      // Looks at the addresses the frames ended up with, which catches a load that came about
      // without the `src` attribute.
      if (page.frames().some((f) => /^(data|javascript):/.test(f.url())))
        throw new Error('a frame loaded it');
      if (requests.some((url) => /^(data|javascript):/.test(url))) throw new Error('it was requested');
      if ((await page.getByTestId('browser-title').innerText()).includes('Pwned'))
        throw new Error('its title showed');
    });
  }

  test('the in-app browser loads a web page in its sandboxed frame', async ({ page, appUrl, apiUrl }) => {
    const target = `${apiUrl}/api/settings`;
    await page.goto(`${appUrl}?gallery=browser&uri=${encodeURIComponent(target)}`);
    const frame = page.locator('iframe[data-testid="browser-webview"]');
    await frame.waitFor({ state: 'attached', ...T });
    // The `src` property holds the resolved absolute address, so it can be compared with `target`
    // directly. It is polled because the frame can be attached before it gets its address.
    await page.waitForFunction(
      (url) => document.querySelector('iframe[data-testid="browser-webview"]')?.src === url,
      target,
      T,
    );
    const sandbox = await frame.getAttribute('sandbox');
    // A missing attribute (null) and an empty one both fail. The pattern also catches longer
    // tokens that begin the same way, such as `allow-top-navigation-by-user-activation`.
    if (!sandbox || /allow-top-navigation/.test(sandbox)) throw new Error(`sandbox is ${sandbox}`);
    await page
      .frameLocator('iframe[data-testid="browser-webview"]')
      .locator('body')
      .filter({ hasText: 'Data' })
      .waitFor(T);
  });
};
