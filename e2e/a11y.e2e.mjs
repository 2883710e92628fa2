// Accessibility pass: axe-core, injected into the web build, checks every main screen in both
// appearances, in English, Japanese, German and Hindi, for text that is too faint and for controls
// without a name. The same walk saves the screenshot tour under e2e/shots/tour/. A second walk opens what
// the main screens hide behind a press (notices, sheets, every detail tab, search results), looks at each
// scroll position, and measures the texts laid over pictures itself.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { measurePlaceholders, measureTexts } from './contrast.mjs';
import { settled, T } from './harness.mjs';
import { control } from './standinControl.mjs';
import { openFirstBasketballDetail, PHONE, prepare, setSport, walk } from './tour.mjs';

/**
 * The path is resolved through require because ES modules have none of their own, and addScriptTag
 * needs the file's place on disk.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * Passed to axe as runOnly, so a rule that is not listed here is never checked.
 */
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
];

/**
 * Runs axe inside the page and reduces its result there to plain ids and strings, since only
 * serialisable values come back from evaluate. Without `within` the whole document is checked,
 * otherwise just what the selector matches.
 */
const audit = async (page, within = null) => {
  // The script lives in the loaded document, so a page.goto drops it. Testing for it first injects
  // it once per document, however often a state is audited.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(
    ([rules, selector]) =>
      window.axe
        .run(selector ?? document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })
        .then((r) =>
          r.violations.map((v) => ({
            id: v.id,
            nodes: v.nodes.map((n) => {
              // Only the contrast rule supplies fgColor here. Its findings read like `.title
              // #777777 on #ffffff (4.47:1)`, while those of the naming rules end after the
              // selector.
              const data = n.any[0]?.data;
              const colours = data?.fgColor
                ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`
                : '';
              return `${n.target.join(' ')}${colours}`;
            }),
          })),
        ),
    [RULES, within],
  );
};

// axe leaves out what lies outside the viewport, so every scroller of a state is looked at page by
// page, down and across.
const scrollers = (page) =>
  page.evaluate(() => {
    // Numbering restarts at 1 on each call. auditAllOver calls this once per state, and each state
    // that gets there has loaded the page anew, so marks from an earlier state are gone.
    let n = 0;
    return [...document.querySelectorAll('*')]
      .filter((el) => {
        const style = getComputedStyle(el);
        // The 2 px margin keeps rounded sizes from passing for overflow: content of 602 in a box
        // of 600 does not count, 603 does. Clipped boxes with overflow hidden are left out by the
        // style test.
        const down = /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 2;
        const across = /auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 2;
        const box = el.getBoundingClientRect();
        const shown = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        return (down || across) && shown && el.checkVisibility();
      })
      .map((el) => {
        // DOM elements cannot be returned from evaluate, so each one is marked with a number that
        // scrollBy uses to find it again.
        el.dataset.a11yScroller = String(++n);
        return String(n);
      });
  });

/**
 * Caps long lists. With a 600 px high scroller each step moves 540 px, so six steps reach at most
 * 3240 px below the start.
 */
const PAGES_PER_SCROLLER = 6;

/**
 * Step 0 goes back to the start, any other step moves one page on. The result says whether there
 * is something new to look at, which is what ends the loop in auditAllOver.
 */
const scrollBy = (page, id, step) =>
  page.evaluate(
    ([which, k]) => {
      const el = document.querySelector(`[data-a11y-scroller="${which}"]`);
      // A re-render may have removed the marked element; false then ends its loop instead of
      // throwing.
      if (!el) return false;
      // Downward overflow wins: an element that overflows both ways is paged down only.
      const down = el.scrollHeight > el.clientHeight + 2;
      const before = down ? el.scrollTop : el.scrollLeft;
      // Instant scrolling matters because the position is read back right after. A smooth scroll
      // would not have moved yet and would look like the end of the list.
      if (k === 0) el.scrollTo({ top: 0, left: 0, behavior: 'instant' });
      else if (down) el.scrollBy({ top: el.clientHeight * 0.9, behavior: 'instant' });
      else el.scrollBy({ left: el.clientWidth * 0.9, behavior: 'instant' });
      return k === 0 || (down ? el.scrollTop : el.scrollLeft) !== before;
    },
    [id, step],
  );

/** Findings of the state as shown and at each page of its scrollers, each finding once. */
const auditAllOver = async (page, within) => {
  // Fixed headers and the overlap between pages give the same finding several times. The set keeps
  // one for each pairing of rule, selector and colours.
  const found = new Set();
  const take = async () => {
    for (const v of await audit(page, within)) for (const n of v.nodes) found.add(`${v.id}: ${n}`);
  };
  await take();
  // A notice could vanish while the scrollers are paged, so a narrowed check takes the first look
  // only.
  if (within) return [...found];
  for (const id of await scrollers(page)) {
    for (let step = 1; step <= PAGES_PER_SCROLLER; step++) {
      // At the end of a scroller the position stays put, scrollBy returns false and the remaining
      // steps are skipped.
      if (!(await scrollBy(page, id, step))) break;
      await settled(page, 3);
      await take();
    }
    // Back to the start, so that the next scroller, and the text measurements and screenshot that
    // follow in the test, see the state as it was opened.
    await scrollBy(page, id, 0);
  }
  return [...found];
};

/**
 * Waits for the splash to leave as well as for the screen to show, since the one does not imply
 * the other and the splash would be audited too.
 */
const home = async (page, appUrl) => {
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor(T);
  await page.locator('#boot-splash').waitFor({ state: 'detached', ...T });
};

const tabTo = async (page, route, screen) => {
  await page.getByTestId(`tabbar-button-${route}`).click();
  await page.getByTestId(screen).waitFor(T);
};

const sheetOpen = async (page, testId) => {
  await page.getByTestId('sheet-backdrop').waitFor(T);
  if (testId) await page.getByTestId(testId).waitFor(T);
  await settled(page);
};

const footballDetail = async (page, { appUrl, apiUrl }) => {
  const [guess] = await control(apiUrl).get('/api/guess/success');
  if (!guess) throw new Error('the stand-in has no successful prediction');
  await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(guess.group_id)}`);
  await page.getByTestId('screen-match-detail').waitFor(T);
  await page.locator('#boot-splash').waitFor({ state: 'detached', ...T });
};

/**
 * Leaves the sport on football once the detail is open, because all states of a test share one
 * page and the later ones start from football.
 */
const basketballDetail = async (page, { appUrl }) => {
  await setSport(page, 'basketball');
  await home(page, appUrl);
  await tabTo(page, 'SEARCH', 'screen-fixtures');
  await openFirstBasketballDetail(page);
  await setSport(page, 'football');
};

/**
 * The index counts from 0 among the tabs inside the given screen, so tabs elsewhere in the
 * document do not shift it.
 */
const detailTab = async (page, screen, index) => {
  await page.getByTestId(screen).getByRole('tab').nth(index).click();
  await settled(page);
};

/**
 * Changes aiType alone and keeps the rest of the stored state. With nothing stored yet it writes
 * `{ state: { aiType: engine } }`. The page must already be on the app's origin, and a running app
 * is not told, so a load has to follow.
 */
const setEngine = (page, aiType) =>
  page.evaluate((engine) => {
    const stored = JSON.parse(localStorage.getItem('general-persisted-store-1') ?? '{}');
    localStorage.setItem(
      'general-persisted-store-1',
      JSON.stringify({ ...stored, state: { ...stored.state, aiType: engine } }),
    );
  }, aiType);

/**
 * Fills nothing in: it opens home and brings the coupon card into view. toast-error relies on the
 * untouched fields, and coupon-sheet types its own values.
 */
const couponFilled = async (page, appUrl) => {
  await home(page, appUrl);
  await page.getByTestId('coupon-card').scrollIntoViewIfNeeded();
};

/**
 * What the main walk does not reach. Each state opens from a fresh page; `within` narrows the
 * check to a notice that goes away by itself.
 */
const STATES = [
  {
    name: 'toast-error',
    within: '[data-testid="toast"]',
    open: async (page, { appUrl }) => {
      await couponFilled(page, appUrl);
      await page.getByTestId('coupon-create').getByRole('button').click();
      await page.getByTestId('toast').waitFor(T);
    },
  },
  {
    name: 'toast-success',
    within: '[data-testid="toast"]',
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('drawer-row-contact').click();
      await page.getByTestId('screen-contact').waitFor(T);
      const fields = { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', message: 'Hello there.' };
      // The keys are the endings of the test ids. The selector names no tag and may match more
      // than the field itself, so the last visible match is the one filled.
      for (const [key, value] of Object.entries(fields))
        await page.locator(`[data-testid="contact-${key}"]`).locator('visible=true').last().fill(value);
      await page.getByTestId('contact-send').getByRole('button').click();
      await page.getByTestId('toast').waitFor(T);
    },
  },
  {
    name: 'home',
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      // Waits for a first row, so that the check does not run on a home screen still without its
      // matches. Other list states wait for a card for the same reason.
      await page.locator('[data-testid^="home-upcoming-"]').first().waitFor(T);
    },
  },
  {
    name: 'matches',
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await tabTo(page, 'SEARCH', 'screen-fixtures');
      await page.locator('[data-testid="screen-fixtures"] [data-testid^="match-card-"]').first().waitFor(T);
    },
  },
  {
    name: 'sort-sheet',
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await tabTo(page, 'GUESSES', 'screen-football-guesses');
      await page.locator('[data-testid^="guess-card-"]').first().waitFor(T);
      await page.getByTestId('guesses-sort').click();
      await sheetOpen(page);
    },
  },
  {
    name: 'engine-sheet',
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await tabTo(page, 'GUESSES', 'screen-football-guesses');
      await page.getByTestId('guesses-engine').click();
      await sheetOpen(page);
    },
  },
  ...[0, 1, 2].map((index) => ({
    name: `football-detail-tab-${index}`,
    open: async (page, urls) => {
      await footballDetail(page, urls);
      await detailTab(page, 'screen-match-detail', index);
    },
  })),
  {
    name: 'football-table-sheet',
    open: async (page, urls) => {
      await footballDetail(page, urls);
      await page.getByTestId('bottom-guess-all').click();
      await sheetOpen(page, 'guess-table');
    },
  },
  {
    name: 'league-sheet',
    open: async (page, urls) => {
      await footballDetail(page, urls);
      await page.getByTestId('related-league-filter').getByRole('button').click();
      await sheetOpen(page);
    },
  },
  {
    name: 'football-detail-gpt',
    // The order matters: the first load gives access to the app's storage, the engine is written
    // there, and footballDetail then loads again so that the app starts with it.
    open: async (page, urls) => {
      await page.goto(urls.appUrl);
      await setEngine(page, 'gpt');
      await footballDetail(page, urls);
      await page.getByTestId('bottom-guess-score').waitFor(T);
    },
    // Storage outlives page loads, so without this the states that follow would run with the gpt
    // engine too.
    after: (page) => setEngine(page, 'vantelo'),
  },
  ...[0, 1].map((index) => ({
    name: `basketball-detail-tab-${index}`,
    open: async (page, urls) => {
      await basketballDetail(page, urls);
      await detailTab(page, 'screen-basketball-match-detail', index);
    },
  })),
  {
    name: 'basketball-table-sheet',
    open: async (page, urls) => {
      await basketballDetail(page, urls);
      await page.getByTestId('basketball-bottom-guess-all').click();
      await sheetOpen(page, 'basketball-guess-table');
    },
  },
  {
    name: 'coupon-sheet',
    open: async (page, { appUrl }) => {
      await couponFilled(page, appUrl);
      await page.locator('input[data-testid="coupon-odd-input"]').fill('5');
      await page.locator('input[data-testid="coupon-count-input"]').fill('3');
      await page.getByTestId('coupon-create').getByRole('button').click();
      // Has its own limit of 20 seconds in place of the shared T.
      await page.getByTestId('coupon-view').waitFor({ timeout: 20000 });
      await settled(page);
    },
  },
  ...['surprise', 'score_prediction'].map((tab) => ({
    name: `enjoy-${tab}`,
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await tabTo(page, 'ENJOY', 'screen-enjoy');
      await page.getByTestId(`enjoy-tab-${tab}`).click();
      // The cards' test ids do not follow the tab's name, so the prefix is chosen by hand.
      const card = tab === 'surprise' ? 'surprise-card-' : 'score-card-';
      await page.locator(`[data-testid^="${card}"]`).first().waitFor(T);
      await settled(page);
    },
  })),
  {
    name: 'odds-search-result',
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await tabTo(page, 'ODD_SEARCH', 'screen-odd-search');
      await page.getByTestId('odd-search-enter').click();
      await page.getByTestId('odd-search-sheet').waitFor(T);
      await page.locator('input[data-testid="odd-search-field-o_ft_1"]').fill('1.85');
      await page.getByTestId('odd-search-submit').getByRole('button').click();
      // The exact match is needed because getByText otherwise accepts any text containing the
      // words, in any case, such as "11 months".
      await page.getByTestId('odd-search-filters').getByText('1 Month', { exact: true }).click();
      await page.locator('[data-testid^="odd-search-match-"]').first().waitFor(T);
      await settled(page);
    },
  },
  {
    name: 'text-field-placeholder',
    // Leaves the contact form empty on purpose: measurePlaceholders can only judge placeholders
    // that are still showing.
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('drawer-row-contact').click();
      await page.getByTestId('screen-contact').waitFor(T);
      await settled(page);
    },
  },
  {
    name: 'account-delete-sheet',
    open: async (page, { appUrl }) => {
      await home(page, appUrl);
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('user-info').click();
      await page.getByTestId('screen-login').waitFor(T);
      await page.getByTestId('login-register').click();
      await page.getByTestId('screen-register').waitFor(T);
      // The time in the address makes it new each time, as this state registers an account in the
      // light and again in the dark test.
      await page.locator('input[data-testid="register-email"]').fill(`a11y-${Date.now()}@example.com`);
      await page.locator('input[data-testid="register-password"]').fill('goal-line-7');
      await page.getByTestId('register-submit').getByRole('button').click();
      await page.getByTestId('screen-home').waitFor(T);
      await page.getByTestId('home-menu-button').click();
      // The same user-info button leads to the login screen when signed out and to the account
      // when signed in. Waiting for the email makes sure that the drawer already shows the new
      // account before the press.
      await page.getByTestId('user-info-email').waitFor(T);
      await page.getByTestId('user-info').click();
      await page.getByTestId('screen-account').waitFor(T);
      await page.getByTestId('account-delete').click();
      await sheetOpen(page, 'account-delete-sheet');
    },
  },
];

/**
 * Registers ten tests: four languages times two appearances for the main walk, and two appearances
 * for the states above.
 */
export default ({ test }) => {
  for (const language of ['en', 'ja', 'de', 'hi']) {
    for (const scheme of ['light', 'dark']) {
      test(`every main screen is readable and its controls are named (${language}, ${scheme})`, async ({
        page,
        appUrl,
        apiUrl,
      }) => {
        mkdirSync('e2e/shots/tour', { recursive: true });
        await page.setViewportSize(PHONE);
        await page.emulateMedia({ colorScheme: scheme });
        await prepare(page, { language });
        // Findings are collected and thrown together at the end, so one run names all faint texts
        // and unnamed controls instead of stopping at the first screen.
        const found = [];
        await walk(page, { appUrl, apiUrl }, async (name) => {
          await page.screenshot({ path: `e2e/shots/tour/${name}-${language}-${scheme}.png` });
          // Looks at each screen as the walk shows it, without paging through scrollers;
          // auditAllOver does that in the second walk.
          for (const v of await audit(page)) found.push(`${name}: ${v.id}: ${v.nodes.join(', ')}`);
        });
        if (found.length) throw new Error(found.join(' | '));
      });
    }
  }

  for (const scheme of ['light', 'dark']) {
    test(`notices, sheets, detail tabs and results are readable, text over pictures too (${scheme})`, async ({
      page,
      appUrl,
      apiUrl,
    }) => {
      mkdirSync('e2e/shots/a11y', { recursive: true });
      await page.setViewportSize(PHONE);
      await page.emulateMedia({ colorScheme: scheme });
      await prepare(page);
      const found = [];
      const overPictures = [];
      // A11Y_STATES=name,name looks at those states only.
      const only = process.env.A11Y_STATES?.split(',');
      for (const state of STATES.filter((s) => !only || only.includes(s.name))) {
        // A state that fails becomes a finding of its own and the loop goes on, so one broken path
        // does not hide the results of the others.
        try {
          await state.open(page, { appUrl, apiUrl });
          for (const line of await auditAllOver(page, state.within ?? null))
            found.push(`${state.name}: ${line}`);
          // A notice is judged on its own box: axe cannot see under a view that ignores touches.
          if (state.within)
            for (const m of await measureTexts(page, state.within))
              if (m.ratio < m.needed) found.push(`${state.name}: "${m.text}" ${m.color} ${m.ratio}:1`);
          // Passing texts are kept as well, because the summary and the league check below need
          // them. The state's name goes along for the report.
          for (const m of await measureTexts(page)) overPictures.push({ state: state.name, ...m });
          // Placeholders are held to 4.5:1, the WCAG AA minimum for normal text, whatever their
          // size.
          for (const m of await measurePlaceholders(page))
            if (m.ratio < 4.5)
              found.push(`${state.name}: placeholder "${m.text}" (${m.testId}) ${m.color} ${m.ratio}:1`);
          await page.screenshot({ path: `e2e/shots/a11y/${state.name}-${scheme}.png` });
        } catch (e) {
          // Playwright messages carry a call log over many lines; the first line is enough here.
          // Errors from the audit or the measuring land here too.
          found.push(`${state.name}: not reached: ${String(e.message).split('\n')[0]}`);
        } finally {
          // Runs after a failure as well, so a setting changed in open does not leak into the next
          // state.
          await state.after?.(page);
        }
      }
      // Each text over a picture once, at its lowest over the states it showed in.
      const byText = new Map();
      for (const m of overPictures) {
        // The same text under the same test id counts as one. If it measures 5.2 in one state and
        // 3.9 in another, the entry with 3.9 stays.
        const key = `${m.testId}|${m.text}`;
        if (!byText.has(key) || byText.get(key).ratio > m.ratio) byText.set(key, m);
      }
      const lowestFirst = [...byText.values()].sort((a, b) => a.ratio - b.ratio);
      console.log(
        `     ${lowestFirst.length} texts over pictures (${scheme}), lowest first: ` +
          lowestFirst
            .slice(0, 6)
            .map((m) => `${m.ratio}:1 "${m.text}" (${m.testId}, ${m.picture})`)
            .join('; '),
      );
      // Filters the full list, not byText, so a text that is too faint in two states is reported
      // for both.
      const faint = overPictures.filter((m) => m.ratio < m.needed);
      for (const m of faint)
        found.push(
          `${m.state}: "${m.text}" (${m.testId}) ${m.color} over ${m.picture} ${m.ratio}:1 at ${m.under}`,
        );
      // Guards against passing because nothing was measured: the full run must have found at least
      // one league text over a picture. A run narrowed by A11Y_STATES may never open such a
      // detail, so it is exempt.
      if (!only && !overPictures.some((m) => m.testId.endsWith('-league')))
        found.push('no league pill measured over a detail picture');
      if (found.length) throw new Error(found.join(' | '));
    });
  }
};
