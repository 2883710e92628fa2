// A right-to-left team name keeps home on the home side: every team name the server sends is made
// Arabic for the home side and Latin for the away side, and each view that draws both names must draw
// the home name first (left of the away name on one line, or above it).
import { settled, T } from './harness.mjs';
import { PHONE, prepare } from './tour.mjs';
import { control } from './standinControl.mjs';

const HOME = 'الأهلي';
const AWAY = 'Zamalek SC';

/**
 * Rebuilds a payload from the bottom up, leaving its input unchanged. Only string values under
 * `home_name` and `away_name` are swapped; a null or an object under those keys goes through the
 * recursion like any other value. So `[{ home_name: 'A', id: 3 }]` becomes the same list with HOME
 * in place of 'A' and 3 kept.
 */
const renamed = (value) => {
  if (Array.isArray(value)) return value.map(renamed);
  if (!value || typeof value !== 'object') return value;
  const out = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'home_name' && typeof item === 'string') out[key] = HOME;
    else if (key === 'away_name' && typeof item === 'string') out[key] = AWAY;
    else out[key] = renamed(item);
  }
  return out;
};

/** For every card under `scope` showing both names: where each is drawn, in reading order or not. */
const namesInOrder = ([scope, home, away]) => {
  // Measures only the characters of the name, since one text node can hold both names. A wrapped
  // name yields several rects: the leftmost edge and the first rect's top stand for it. Text with
  // no drawn width gives null and counts as not shown.
  const spot = (node, index, length) => {
    const range = document.createRange();
    range.setStart(node, index);
    range.setEnd(node, index + length);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return rects.length ? { left: Math.min(...rects.map((r) => r.left)), top: rects[0].top } : null;
  };
  // Keyed by element, not by test id, so two cards sharing an id are still judged apart.
  const cards = new Map();
  for (const root of document.querySelectorAll(scope)) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Both names must have the same nearest `data-testid` ancestor to be compared; a name inside
      // its own tagged element makes a one-sided entry, which is dropped below.
      const card = node.parentElement.closest('[data-testid]');
      if (!card) continue;
      const text = node.textContent;
      for (const [side, name] of [
        ['home', home],
        ['away', away],
      ]) {
        const index = text.indexOf(name);
        const at = index >= 0 ? spot(node, index, name.length) : null;
        if (!at) continue;
        const entry = cards.get(card) ?? {};
        // The first drawn occurrence in document order wins; later repeats in the same card don't
        // move it.
        entry[side] ??= at;
        cards.set(card, entry);
      }
    }
  }
  // Tops within 3 px count as one line. Home at top 100, left 40 and away at top 102, left 200
  // pass because 40 < 200; away at top 120 passes whatever its left; away at top 90 fails.
  return [...cards]
    .filter(([, at]) => at.home && at.away)
    .map(([card, { home: h, away: a }]) => ({
      card: card.dataset.testid,
      inOrder: a.top > h.top + 3 || (Math.abs(a.top - h.top) <= 3 && h.left < a.left),
    }));
};

const tab = async (page, route, screen) => {
  await page.getByTestId(`tabbar-button-${route}`).click();
  await page.getByTestId(screen).waitFor(T);
};

/**
 * Opened in this order on one page, so each `open` starts from the screen the previous one left.
 * The match detail leaves by a full page load and comes last.
 */
const VIEWS = [
  {
    name: 'Home',
    scope: '[data-testid="screen-home"]',
    open: async (page) => {
      await page.getByTestId('screen-home').waitFor(T);
      await page.locator('[data-testid^="home-upcoming-"]').first().waitFor(T);
    },
  },
  {
    name: 'Matches',
    scope: '[data-testid="screen-fixtures"]',
    open: async (page) => {
      await tab(page, 'SEARCH', 'screen-fixtures');
      await page.locator('[data-testid="screen-fixtures"] [data-testid^="match-card-"]').first().waitFor(T);
    },
  },
  {
    name: 'Predictions',
    scope: '[data-testid="screen-football-guesses"]',
    open: async (page) => {
      await tab(page, 'GUESSES', 'screen-football-guesses');
      await page.locator('[data-testid^="guess-card-"]').first().waitFor(T);
    },
  },
  {
    name: 'Enjoy',
    scope: '[data-testid="screen-enjoy"]',
    open: async (page) => {
      await tab(page, 'ENJOY', 'screen-enjoy');
      await page.locator('[data-testid^="surprise-card-"]').first().waitFor(T);
    },
  },
  {
    name: 'odds changes',
    scope: '[data-testid="screen-best-drops"]',
    open: async (page) => {
      await tab(page, 'HOME', 'screen-home');
      await page.getByTestId('home-best-drops-see-all').click();
      await page.locator('[data-testid^="best-drop-card-"]').first().waitFor(T);
    },
  },
  {
    name: 'match detail and related matches',
    scope: '[data-testid="screen-match-detail"]',
    open: async (page, { appUrl, matchId }) => {
      await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(matchId)}`);
      await page.getByTestId('screen-match-detail').waitFor(T);
      await page.getByTestId('related-matches').waitFor({ state: 'attached', ...T });
      await page.getByTestId('related-matches').scrollIntoViewIfNeeded();
    },
  },
];

export default ({ test }) => {
  test('a right-to-left home name stays on the home side of every card, header and list', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await prepare(page);
    const [guess] = await control(apiUrl).get('/api/guess/success');
    const matchId = guess?.group_id ?? (await control(apiUrl).get('/api/upcoming'))[0].group_id;
    // Must be in place before the first `goto`, or the opening requests would bring the original
    // names.
    await page.route(
      (url) => url.pathname.startsWith('/api/'),
      async (route) => {
        const response = await route.fetch();
        // Anything but JSON is passed on as fetched, since parsing it would throw.
        if (!/json/.test(response.headers()['content-type'] ?? '')) return route.fulfill({ response });
        return route.fulfill({ response, json: renamed(await response.json()) });
      },
    );
    await page.goto(appUrl);
    // Gathered over all views so one run reports them together; the error gives the full count but
    // only the first 12 entries.
    const problems = [];
    for (const view of VIEWS) {
      await view.open(page, { appUrl, matchId });
      await settled(page);
      // The function runs inside the browser and can't see this module's constants, so the names
      // travel as arguments.
      const cards = await page.evaluate(namesInOrder, [view.scope, HOME, AWAY]);
      // Without this, a view that drew no pair of names would pass unchecked.
      if (!cards.length) problems.push(`${view.name}: no card shows both names`);
      for (const c of cards) if (!c.inOrder) problems.push(`${view.name} ${c.card}: away drawn first`);
    }
    await page.screenshot({ path: 'e2e/shots/rtl-names-detail.png' });
    if (problems.length) throw new Error(`${problems.length}: ${problems.slice(0, 12).join(' | ')}`);
  });
};
