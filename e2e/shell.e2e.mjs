import { settled, T } from './harness.mjs';
import { control } from './standinControl.mjs';

const SPORT_KEY = 'general-persisted-store-1';

const startIn = async (page, appUrl, { sport = 'football', scheme = 'light' } = {}) => {
  await page.emulateMedia({ colorScheme: scheme });
  // Has to be registered before `goto`: init scripts run ahead of the page's own, so the app finds
  // these values on its first read. They run again on every later load, putting the same values
  // back.
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
      // The first visit's engine sheet and tutorial are not what this walk is about.
      localStorage.setItem('@model_modal', 'true');
      localStorage.setItem('@tutorial', JSON.stringify({ guesses: true }));
    },
    [SPORT_KEY, JSON.stringify({ state: { aiType: 'vantelo', sportType: sport }, version: 0 })],
  );
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor(T);
};

/**
 * HOME is pressed last because the walk already starts there; pressed first, it would prove
 * nothing.
 */
const TABS = {
  football: [
    ['SEARCH', 'screen-fixtures'],
    ['GUESSES', 'screen-football-guesses'],
    ['ENJOY', 'screen-enjoy'],
    ['ODD_SEARCH', 'screen-odd-search'],
    ['HOME', 'screen-home'],
  ],
  basketball: [
    ['SEARCH', 'screen-fixtures'],
    ['GUESSES', 'screen-basketball-guesses'],
    ['HOME', 'screen-home'],
  ],
};

export default ({ test }) => {
  for (const sport of ['football', 'basketball']) {
    for (const scheme of ['light', 'dark']) {
      test(`every tab of the ${sport} bar opens its screen (${scheme})`, async ({ page, appUrl }) => {
        await startIn(page, appUrl, { sport, scheme });
        await settled(page); // the bar's sport switch runs 500 ms
        for (const [tab, screen] of TABS[sport]) {
          await page.getByTestId(`tabbar-button-${tab}`).click();
          await page.getByTestId(screen).waitFor(T);
        }
        // Checked by computed opacity because Playwright still counts a fully transparent element
        // as visible.
        if (sport === 'basketball') {
          const opacity = await page
            .getByTestId('tabbar-right-group')
            .evaluate((el) => Number(getComputedStyle(el).opacity));
          if (opacity > 0.01) throw new Error('the football-only tabs still show in the basketball bar');
        }
        await page.screenshot({ path: `e2e/shots/shell-${sport}-${scheme}.png` });
      });
    }
  }

  for (const scheme of ['light', 'dark']) {
    test(`the side menu opens the language and appearance screens (${scheme})`, async ({ page, appUrl }) => {
      await startIn(page, appUrl, { scheme });
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('user-info').waitFor(T);
      await page.screenshot({ path: `e2e/shots/side-menu-${scheme}.png` });
      // Each back button's id comes from its screen's: 'screen-language-change' gives
      // 'language-change-back'.
      for (const [row, screen] of [
        ['language', 'screen-language-change'],
        ['theme', 'screen-theme-change'],
      ]) {
        await page.getByTestId(`drawer-row-${row}`).click();
        await page.getByTestId(screen).waitFor(T);
        // Back lands on the side menu it was opened from.
        await page.getByTestId(`${screen.replace('screen-', '')}-back`).click();
        await page.getByTestId('user-info').waitFor(T);
      }
      await page.getByTestId('drawer-back').click();
      // Proves the side menu is gone: the click waits until the button can receive it, so a menu
      // still covering it would time out.
      await page.getByTestId('home-menu-button').click(T);
    });
  }

  test('the bell with an empty inbox shows a notice that hides by itself', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    const api = control(apiUrl);
    // Set before the app loads, so even its earliest request for notifications gets the empty
    // answer.
    await api.fault('/api/notifications', 'no-data');
    try {
      await startIn(page, appUrl);
      await page.getByTestId('home-bell').click();
      await page.getByText('You have no notifications yet.').waitFor(T);
      await page.screenshot({ path: 'e2e/shots/toast.png' });
      // Nothing is pressed in the meantime, so the notice has to go away on its own within 6
      // seconds.
      await page.getByTestId('toast-text').waitFor({ state: 'hidden', timeout: 6000 });
    } finally {
      await api.clearFaults();
    }
  });
};
