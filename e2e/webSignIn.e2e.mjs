// Google and Apple sign-in in the web build: Firebase's popup, answered by the Auth emulator's own
// provider page, then the token exchange with the stand-in.
import { readFileSync } from 'node:fs';

import { T } from './harness.mjs';
import { control } from './standinControl.mjs';

const GAPI_STAND_IN = readFileSync(new URL('./gapiStandIn.js', import.meta.url), 'utf8');

/**
 * The SDK and the emulator's helper frame load Google's iframe script, and the emulator's page its
 * fonts and styles, from the internet, which the suite cannot reach: the stand-in script and empty
 * answers take their place.
 */
const offline = async (context) => {
  await context.route(/^https:\/\/apis\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: GAPI_STAND_IN }),
  );
  await context.route(/^https:\/\/(fonts\.googleapis\.com|unpkg\.com)\//, (route) =>
    route.fulfill({
      contentType: route.request().url().endsWith('.js') ? 'text/javascript' : 'text/css',
      body: '',
    }),
  );
};

const toLogin = async (page) => {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('user-info').click();
  await page.getByTestId('screen-login').waitFor(T);
};

/** On the sign-in screen of a new install, with the stand-in's request log emptied. */
const onLogin = async ({ page, context, appUrl, apiUrl }) => {
  await offline(context);
  const api = control(apiUrl);
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor(T);
  await toLogin(page);
  const anonymous = await page.evaluate(() => localStorage.getItem('@token'));
  await api.clearRequests();
  return { api, anonymous };
};

const exchanges = async (api) => (await api.requests()).filter((r) => r.path === '/api/token/mobile');

/** In the emulator's provider page: a new account with made-up details, then sign in with it. */
const signInOnProviderPage = async (popup) => {
  await popup.waitForLoadState();
  await popup.locator('#add-account-button').click();
  await popup.locator('#autogen-button').click();
  const email = await popup.locator('#email-input').inputValue();
  const name = await popup.locator('#display-name-input').inputValue();
  await popup.screenshot({ path: 'e2e/shots/web-sign-in-provider-page.png' });
  await popup.locator('#sign-in').click();
  return { email, name };
};

export default ({ test }) => {
  test('start-up does not fetch the Firebase SDK; opening the sign-in screen does', async ({
    page,
    appUrl,
  }) => {
    const chunks = [];
    page.on('request', (r) => {
      if (/\/_expo\/static\/js\/web\/firebaseWeb-[^/]*\.js$/.test(r.url())) chunks.push(r.url());
    });
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.waitForLoadState('networkidle');
    if (chunks.length) throw new Error('the SDK was fetched at start-up');
    await toLogin(page);
    await page.waitForLoadState('networkidle');
    if (chunks.length !== 1) throw new Error(`the SDK was fetched ${chunks.length} times`);
  });

  for (const [provider, button] of [
    ['Google', 'login-google'],
    ['Apple', 'login-apple'],
  ]) {
    test(`"Sign in with ${provider}" through the provider page ends signed in as the new user; a second press starts nothing`, async (run) => {
      const { page } = run;
      const { api, anonymous } = await onLogin(run);
      let popups = 0;
      page.on('popup', () => popups++);

      const opened = page.waitForEvent('popup', T);
      await page.getByTestId(button).click();
      const popup = await opened;
      // The box shows its spinner and ignores the press.
      await page.getByTestId(button).click();
      const { email, name } = await signInOnProviderPage(popup);

      await page.getByTestId('screen-home').waitFor(T);
      if (popups !== 1) throw new Error(`${popups} sign-in windows opened`);
      const sent = await exchanges(api);
      if (sent.length !== 1) throw new Error(`${sent.length} token exchanges`);
      // After a Google or Apple sign-in the body holds the ID token alone; the log keeps it as text.
      const body = JSON.parse(sent[0].body ?? 'null');
      if (typeof body?.idToken !== 'string' || 'type' in body)
        throw new Error(`exchange body ${sent[0].body}`);
      const token = await page.evaluate(() => localStorage.getItem('@token'));
      if (!token || token === anonymous) throw new Error('the session token did not change');

      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('user-info-email').filter({ hasText: email }).waitFor(T);
      await page.getByTestId('user-info').click();
      const account = page.getByTestId('screen-account');
      await account.getByTestId('user-info-email').filter({ hasText: email }).waitFor(T);
      await account.getByTestId('user-info-name').filter({ hasText: name }).waitFor(T);
      await page.screenshot({ path: `e2e/shots/web-sign-in-${provider.toLowerCase()}-account.png` });
    });
  }

  test('closing the Google window leaves the anonymous session and shows no success', async (run) => {
    const { page } = run;
    const { api, anonymous } = await onLogin(run);

    const opened = page.waitForEvent('popup', T);
    await page.getByTestId('login-google').click();
    const popup = await opened;
    await popup.waitForLoadState();
    await popup.close();

    // The SDK notices the closed window within a few seconds; the box then reads as before.
    await page.getByTestId('login-google').getByText('Sign in with Google').waitFor({ timeout: 20000 });
    await page.getByTestId('screen-login').waitFor(T);
    if (await page.getByTestId('toast').isVisible()) throw new Error('a notice showed');
    if ((await exchanges(api)).length) throw new Error('a token exchange went out');
    if ((await page.evaluate(() => localStorage.getItem('@token'))) !== anonymous)
      throw new Error('the session token changed');
  });
};
