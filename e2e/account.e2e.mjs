import { T } from './harness.mjs';
import { control } from './standinControl.mjs';

/**
 * Needs a screen that shows the home menu button. It waits for `user-info` because callers go on
 * to click that row or another drawer row.
 */
const openMenu = async (page) => {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('user-info').waitFor(T);
};

/**
 * The selector names both tags so that one helper serves single-line and multi-line fields, and it
 * passes over any other element with the same test id. `fill` replaces the whole value in one
 * step, so it doesn't show how a field reacts to single keys; the keyboard test types with
 * `pressSequentially` for that.
 */
const fill = async (page, testId, text) => {
  const field = page.locator(`input[data-testid="${testId}"], textarea[data-testid="${testId}"]`);
  await field.fill(text);
};

export default ({ test }) => {
  test('register with e-mail, sign out, sign in again: the same account', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    // The time stamp gives each run a new address, so registration doesn't meet an account left by
    // an earlier run.
    const email = `fan-${Date.now()}@example.com`;
    const password = 'goal-line-7';
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);

    await openMenu(page);
    await page.getByTestId('user-info').click();
    await page.getByTestId('screen-login').waitFor(T);
    await page.screenshot({ path: 'e2e/shots/login.png' });
    await page.getByTestId('login-register').click();
    await page.getByTestId('screen-register').waitFor(T);
    await fill(page, 'register-email', email);
    await fill(page, 'register-password', password);
    // The test id sits on a wrapper, so the click goes to the button found inside it.
    await page.getByTestId('register-submit').getByRole('button').click();
    await page.getByTestId('screen-home').waitFor(T);
    // Read after the home screen is back, when registration is through. The value is used twice
    // more: to ask the backend for the user, and to prove that signing out replaced it.
    const token = await page.evaluate(() => localStorage.getItem('@token'));
    const user = await fetch(`${apiUrl}/api/user`, { headers: { 'x-access-token': token } }).then((r) =>
      r.json(),
    );
    if (user.Data.email !== email || !user.Data.is_logged_in)
      throw new Error(`signed-in user is ${JSON.stringify(user.Data)}`);

    // The same `user-info` row leads to the login screen for an anonymous session and to the
    // account screen for a signed-in one, so the screen that opens is itself part of the check.
    await openMenu(page);
    await page.getByTestId('user-info-email').filter({ hasText: email }).waitFor(T);
    await page.screenshot({ path: 'e2e/shots/side-menu-signed-in.png' });
    await page.getByTestId('user-info').click();
    await page.getByTestId('screen-account').waitFor(T);
    await page.getByTestId('account-logout').getByRole('button').click();
    await page.getByTestId('screen-home').waitFor(T);
    const anonymous = await page.evaluate(() => localStorage.getItem('@token'));
    // A removed token (null) passes as well as a new one; what fails is the old token still being
    // there.
    if (anonymous === token) throw new Error('logout kept the account token');

    await openMenu(page);
    await page.getByTestId('user-info').click();
    await page.getByTestId('screen-login').waitFor(T);
    await fill(page, 'login-email', email);
    await fill(page, 'login-password', password);
    await page.getByTestId('login-submit').getByRole('button').click();
    await page.getByTestId('screen-home').waitFor(T);
    const again = await page.evaluate(() => localStorage.getItem('@token'));
    const second = await fetch(`${apiUrl}/api/user`, { headers: { 'x-access-token': again } }).then((r) =>
      r.json(),
    );
    // The two sign-ins are compared by account id, not by token, so a new token for the same
    // account is fine.
    if (second.Data.id !== user.Data.id) throw new Error('the second sign-in found another account');
  });

  test('a wrong password shows a notice and keeps the anonymous session', async ({ page, allow, appUrl }) => {
    // The Auth emulator's refusal is a 400 that the browser reports as a failed load.
    allow(/Failed to load resource: the server responded with a status of 400/);
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    // Taken before the attempt, as the value the token must still have after it.
    const before = await page.evaluate(() => localStorage.getItem('@token'));
    await openMenu(page);
    await page.getByTestId('user-info').click();
    await fill(page, 'login-email', `nobody-${Date.now()}@example.com`);
    await fill(page, 'login-password', 'not-the-password');
    await page.getByTestId('login-submit').getByRole('button').click();
    // The notice has to show before the token is compared. Compared earlier, the token would match
    // simply because the sign-in was still running.
    await page.getByTestId('toast').waitFor(T);
    await page.screenshot({ path: 'e2e/shots/login-error.png' });
    if ((await page.evaluate(() => localStorage.getItem('@token'))) !== before)
      throw new Error('the token changed');
  });

  test('the contact form sends what was typed', async ({ page, appUrl, apiUrl }) => {
    const api = control(apiUrl);
    await api.clearRequests();
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await openMenu(page);
    await page.getByTestId('drawer-row-contact').click();
    await page.getByTestId('screen-contact').waitFor(T);
    await fill(page, 'contact-name', 'Ada');
    await fill(page, 'contact-surname', 'Lovelace');
    await fill(page, 'contact-email', 'ada@example.com');
    await fill(page, 'contact-message', 'The odds of the late match look wrong.');
    await page.getByTestId('contact-send').getByRole('button').click();
    await page.getByTestId('toast').waitFor(T);
    // Takes the first contact request. If none was sent, `sent` is undefined, the text 'null' is
    // parsed instead, and the test fails with "contact sent undefined" and not with a parse error.
    const [sent] = (await api.requests()).filter((r) => r.path === '/api/contact');
    const body = JSON.parse(sent?.body ?? 'null');
    // The language wasn't typed into the form, so this also checks that the app adds it to the
    // message.
    if (!body || body.email !== 'ada@example.com' || body.language !== 'en')
      throw new Error(`contact sent ${sent?.body}`);
  });

  test('e-mail fields keep what was typed, with the e-mail keyboard', async ({ page, appUrl, apiUrl }) => {
    const api = control(apiUrl);
    await api.clearRequests();
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    const typed = ' ann@example.org';
    // Typed key by key: a browser field of type "email" drops the leading space as it goes.
    const typeInto = async (testId) => {
      const field = page.locator(`input[data-testid="${testId}"]`);
      await field.pressSequentially(typed);
      const seen = await field.evaluate((el) => ({ value: el.value, type: el.type, mode: el.inputMode }));
      // Three things must hold together: the text is unchanged with its leading space, the input
      // mode asks for the e-mail keyboard, and the type isn't "email", since that type would drop
      // the space.
      if (seen.value !== typed || seen.mode !== 'email' || seen.type === 'email')
        throw new Error(`${testId}: ${JSON.stringify(seen)}`);
    };
    await openMenu(page);
    await page.getByTestId('user-info').click();
    await typeInto('login-email');

    // Loading the app again leaves the login screen. No wait for the home screen is needed, as the
    // click in `openMenu` waits for its button.
    await page.goto(appUrl);
    await openMenu(page);
    await page.getByTestId('drawer-row-contact').click();
    await page.getByTestId('screen-contact').waitFor(T);
    await fill(page, 'contact-name', 'Ann');
    await fill(page, 'contact-surname', 'Lee');
    await fill(page, 'contact-message', 'Hello');
    // `pressSequentially` adds to what the field holds, so any text already there would make the
    // value differ from `typed`.
    await page.locator('input[data-testid="contact-email"]').fill('');
    await typeInto('contact-email');
    await page.getByTestId('contact-send').getByRole('button').click();
    // Contact's check takes the text as typed: the space makes it no e-mail, and nothing is sent.
    await page.getByText('Please enter a valid e-mail!').waitFor(T);
    // Checked after the validation message shows, when the form has already decided not to send.
    if ((await api.requests()).some((r) => r.path === '/api/contact')) throw new Error('the form was sent');
  });

  test('the inbox lists notifications and marks one read', async ({ page, appUrl, apiUrl }) => {
    const api = control(apiUrl);
    await api.clearRequests();
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.getByTestId('home-bell').click();
    await page.getByTestId('screen-notifications').waitFor(T);
    const row = page.locator('[data-testid^="notification-row-"]').first();
    await row.waitFor(T);
    await page.screenshot({ path: 'e2e/shots/inbox.png' });
    await row.click();
    await page.getByTestId('notification-sheet').waitFor(T);
    // The update may reach the backend after the sheet is visible, so the log is polled. The
    // function runs in the page and can't see this module's variables, which is why `apiUrl` is
    // passed in as an argument.
    await page.waitForFunction(
      async (url) =>
        (await (await fetch(`${url}/__test/requests?path=/api/notifications`)).json()).Data.some(
          (r) => r.method === 'PATCH',
        ),
      apiUrl,
      T,
    );
  });
};
