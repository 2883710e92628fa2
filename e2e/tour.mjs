// A walk through the main screens as a new user meets them, shared by the accessibility pass and the
// screenshot tour. `walk` opens each screen in turn and hands it to `visit` once its content is there.
import { settled, T } from './harness.mjs';
import { control } from './standinControl.mjs';

export const PHONE = { width: 390, height: 844 };

/** Storage of a device that has seen the first-run prompts, in the given language and sport. */
export const prepare = (page, { language = 'en', sport = 'football' } = {}) =>
  page.addInitScript(
    ([lang, sportType]) => {
      if (localStorage.getItem('@tour_ready')) return;
      localStorage.setItem('@tour_ready', '1');
      localStorage.setItem('@language', lang);
      localStorage.setItem('@model_modal', 'true');
      localStorage.setItem('@happy_shown', '2');
      localStorage.setItem('@tutorial', JSON.stringify({ guesses: true, detail: true, basketball: true }));
      localStorage.setItem(
        'general-persisted-store-1',
        JSON.stringify({ state: { aiType: 'vantelo', sportType }, version: 0 }),
      );
    },
    [language, sport],
  );

const settle = (page) => settled(page); // sheets and underlines finish their slide

const tab = async (page, route, screen) => {
  await page.getByTestId(`tabbar-button-${route}`).click();
  await page.getByTestId(screen).waitFor(T);
};

const first = (page, selector) => page.locator(selector).first().waitFor(T);

/** The first basketball card of the Matches list. */
export const firstBasketballCard = (page) =>
  page.locator('[data-testid="screen-fixtures"] [data-testid^="basketball-match-card-"]').first();

/** Opens the first basketball match of the shown Matches list and waits for its detail. */
export const openFirstBasketballDetail = async (page) => {
  await firstBasketballCard(page).click();
  await page.getByTestId('screen-basketball-match-detail').waitFor(T);
};

export const setSport = async (page, sportType) => {
  await page.evaluate((s) => {
    const stored = JSON.parse(localStorage.getItem('general-persisted-store-1') ?? '{}');
    localStorage.setItem(
      'general-persisted-store-1',
      JSON.stringify({ ...stored, state: { ...stored.state, sportType: s } }),
    );
  }, sportType);
};

const openMenu = async (page) => {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('user-info').waitFor(T);
};

/**
 * The main screens in the order a user meets them. Each step leaves the page on its screen with its
 * content loaded; `account` registers a new user on the way, so it comes last.
 */
export const SCREENS = [
  {
    name: 'home',
    open: async (page, { appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await page.getByTestId('coupon-card').waitFor(T);
      await first(page, '[data-testid^="home-upcoming-"]');
    },
  },
  {
    name: 'matches',
    open: async (page) => {
      await tab(page, 'SEARCH', 'screen-fixtures');
      await first(page, '[data-testid="screen-fixtures"] [data-testid^="match-card-"]');
    },
  },
  {
    name: 'predictions',
    open: async (page) => {
      await tab(page, 'GUESSES', 'screen-football-guesses');
      await first(page, '[data-testid^="guess-card-"]');
    },
  },
  {
    name: 'enjoy',
    open: async (page) => {
      await tab(page, 'ENJOY', 'screen-enjoy');
      await first(page, '[data-testid^="surprise-card-"]');
    },
  },
  {
    name: 'odds-search',
    open: async (page) => {
      await tab(page, 'ODD_SEARCH', 'screen-odd-search');
    },
  },
  {
    name: 'odds-changes',
    open: async (page) => {
      await tab(page, 'HOME', 'screen-home');
      await page.getByTestId('home-best-drops-see-all').click();
      await page.getByTestId('screen-best-drops').waitFor(T);
      await first(page, '[data-testid^="best-drop-card-"]');
    },
  },
  {
    name: 'football-detail',
    open: async (page, { appUrl, apiUrl }) => {
      const [guess] = await control(apiUrl).get('/api/guess/success');
      if (!guess) throw new Error('the stand-in has no successful prediction');
      const id = guess.group_id;
      await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(id)}`);
      await page.getByTestId('screen-match-detail').waitFor(T);
      await page.getByTestId('related-matches').waitFor({ state: 'attached', ...T });
    },
  },
  {
    name: 'football-detail-odds',
    open: async (page) => {
      await page.getByTestId('screen-match-detail').getByRole('tab').nth(2).click();
      await first(page, '[data-testid^="odd-group-"]');
    },
  },
  {
    name: 'basketball-detail',
    open: async (page, { appUrl }) => {
      await setSport(page, 'basketball');
      await page.goto(appUrl);
      await tab(page, 'SEARCH', 'screen-fixtures');
      await openFirstBasketballDetail(page);
      await page.getByTestId('basketball-statistics').waitFor({ state: 'attached', ...T });
      await setSport(page, 'football');
    },
  },
  {
    name: 'basketball-detail-odds',
    open: async (page) => {
      await page.getByTestId('screen-basketball-match-detail').getByRole('tab').nth(1).click();
      await page.getByTestId('basketball-odds').waitFor(T);
    },
  },
  {
    name: 'inbox',
    open: async (page, { appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await page.getByTestId('home-bell').click();
      await page.getByTestId('screen-notifications').waitFor(T);
      await first(page, '[data-testid^="notification-row-"]');
    },
  },
  {
    name: 'sign-in',
    open: async (page, { appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await openMenu(page);
      await page.getByTestId('user-info').click();
      await page.getByTestId('screen-login').waitFor(T);
    },
  },
  {
    name: 'account',
    open: async (page) => {
      await page.getByTestId('login-register').click();
      await page.getByTestId('screen-register').waitFor(T);
      await page.locator('input[data-testid="register-email"]').fill(`tour-${Date.now()}@example.com`);
      await page.locator('input[data-testid="register-password"]').fill('goal-line-7');
      await page.getByTestId('register-submit').getByRole('button').click();
      await page.getByTestId('screen-home').waitFor(T);
      await openMenu(page);
      await page.getByTestId('user-info-email').waitFor(T);
      await page.getByTestId('user-info').click();
      await page.getByTestId('screen-account').waitFor(T);
    },
  },
];

/** Opens every screen of `SCREENS` in order and calls `visit(name)` on each. */
export const walk = async (page, urls, visit) => {
  for (const screen of SCREENS) {
    await screen.open(page, urls);
    // A step that loads the page anew brings the page's own boot splash back; it fades out over the
    // screen after the start-up, so each screen is looked at once it has gone.
    await page.locator('#boot-splash').waitFor({ state: 'detached', ...T });
    await settle(page);
    await visit(screen.name);
  }
};
