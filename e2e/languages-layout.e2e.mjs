// Long languages: in each of the fifteen, every chip and label stays inside its card on the Matches
// tab, Home and both match details, and the coupon card's fields stay in line. Every character of them
// draws as a glyph of its script: a box for a missing font would hide what the layout holds.
import { execFileSync } from 'node:child_process';

import { settled, T, unrenderedGlyphs } from './harness.mjs';
import { firstBasketballCard, openFirstBasketballDetail, PHONE, prepare } from './tour.mjs';
import { control } from './standinControl.mjs';

/**
 * The codes are the keys of the app's catalogs, printed by a child process at load, so a language
 * added there is measured here without a change to this list.
 */
const LANGUAGES = JSON.parse(
  execFileSync('npx', [
    'tsx',
    '-e',
    "import { catalogs } from './src/core/text/catalogs'; console.log(JSON.stringify(Object.keys(catalogs)))",
  ]).toString(),
);

/**
 * Every text and every bordered box (the chips, the fields) drawn inside a card must lie inside it,
 * as far as it shows: a text's own extent counts (it can reach past a box too narrow for it), cut
 * by the boxes around it that clip. Cards are the kit's rounded, bordered panels and the coupon card.
 * Answers the offenders.
 */
const findOverflow = () => {
  // Playwright sends the function to the browser as source text, so its helpers have to live
  // inside it; a name from this module would be undefined there.
  const style = (el) => getComputedStyle(el);
  const isCard = (el) => {
    const s = style(el);
    // Panels share no test id, so they are recognised by their look: a 12px corner and a solid or
    // otherwise visible 1px border. A change of that look in the kit has to be followed here, or
    // the panels drop out of the measurement.
    return (
      el.dataset.testid === 'coupon-card' ||
      (s.borderTopLeftRadius === '12px' && s.borderTopWidth === '1px' && s.borderTopStyle !== 'none')
    );
  };
  // Counts the element's own text nodes (type 3), not its descendants', so a wrapper is not
  // measured for a text that a child holds.
  const hasText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
  const bordered = (el) => parseFloat(style(el).borderTopWidth) >= 1 && style(el).borderTopStyle !== 'none';
  // Gives the horizontal extent that can be seen. A text from 20 to 260 in a clipping box from 20
  // to 200 counts as 20 to 200; without clipping it keeps its 260.
  const shown = (el, card) => {
    let r;
    if (hasText(el)) {
      const range = document.createRange();
      range.selectNodeContents(el);
      r = range.getBoundingClientRect();
    } else r = el.getBoundingClientRect();
    let { left, right } = r;
    // The climb starts at the element itself and stops before the card. If the card's own clipping
    // counted, it would trim each offender to the card's edge and nothing could ever stick out.
    for (let a = el; a && a !== card; a = a.parentElement) {
      if (!['hidden', 'clip'].includes(style(a).overflowX)) continue;
      const c = a.getBoundingClientRect();
      left = Math.max(left, c.left);
      right = Math.min(right, c.right);
    }
    return { left, right, height: r.height };
  };
  const out = [];
  // An element that is not laid out, such as one under `display: none`, has no client rects and is
  // left out.
  const cards = [...document.querySelectorAll('div')].filter(
    (el) => isCard(el) && el.getClientRects().length,
  );
  for (const card of cards) {
    const box = card.getBoundingClientRect();
    if (box.width < 1) continue;
    for (const el of card.querySelectorAll('*')) {
      if (el.closest('[data-testid="coupon-robot"]') || !(hasText(el) || bordered(el))) continue;
      const r = shown(el, card);
      // An element clipped away entirely ends up with its right edge at or before its left one, so
      // it is skipped as not showing.
      if (r.right - r.left < 0.5 || r.height < 0.5) continue;
      // One pixel of tolerance on each side absorbs fractional layout positions.
      if (r.left >= box.left - 1 && r.right <= box.right + 1) continue;
      // `by` is the larger overrun of the two sides: with a card from 16 to 396 and a text from 20
      // to 404, it is the larger of -4 and 8, so 8.
      out.push({
        card: card.dataset.testid ?? card.querySelector('[data-testid]')?.dataset.testid ?? '?',
        text: (el.textContent ?? '').slice(0, 40),
        by: Math.round(Math.max(box.left - r.left, r.right - box.right)),
      });
    }
  }
  return out;
};

/** The coupon card's two fields stand on one line and the card holds its content. */
const couponLayout = () => {
  const card = document.querySelector('[data-testid="coupon-card"]');
  // Answers early, since reading the card's first child below would throw on null.
  if (!card) return ['no coupon card'];
  const inputs = ['coupon-odd-input', 'coupon-count-input'].map((id) =>
    document.querySelector(`input[data-testid="${id}"]`).getBoundingClientRect(),
  );
  const problems = [];
  // Tops may differ by a pixel. The reported distance is signed: positive when the count field
  // stands lower than the odd field.
  if (Math.abs(inputs[0].top - inputs[1].top) > 1)
    problems.push(`fields ${Math.round(inputs[1].top - inputs[0].top)} apart in height`);
  const button = document.querySelector('[data-testid="coupon-create"]').getBoundingClientRect();
  const frame = card.firstElementChild.getBoundingClientRect();
  if (button.bottom > frame.bottom + 1) problems.push('the create button reaches past the card');
  return problems;
};

/**
 * The order matters, because a screen can start from where the one before it ended: both Matches
 * entries press the tab bar that Home shows, and the basketball entries rely on the sport stored
 * by basketball Home. `open` returns when the content to measure is in the page; `extra` is an
 * optional second measurement that runs in the browser.
 */
const SCREENS = [
  {
    name: 'Home',
    // The full load is what makes the app start with the language the test has just written to
    // storage.
    open: async (page, { appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await page.getByTestId('coupon-card').waitFor(T);
      await page.locator('[data-testid^="home-upcoming-"]').first().waitFor(T);
      // `attached` asks only that the element is in the page, visible or not, unlike the default
      // wait used above.
      await page
        .locator('[data-testid^="home-best-drop-"]')
        .first()
        .waitFor({ state: 'attached', ...T });
      await page
        .locator('[data-testid^="home-success-"]')
        .first()
        .waitFor({ state: 'attached', ...T });
    },
    extra: couponLayout,
  },
  {
    name: 'Matches',
    open: async (page) => {
      await page.getByTestId('tabbar-button-SEARCH').click();
      await page.locator('[data-testid="screen-fixtures"] [data-testid^="match-card-"]').first().waitFor(T);
    },
  },
  {
    name: 'football match detail',
    open: async (page, { appUrl, matchId }) => {
      // Encoding the id keeps a character such as `&` or `#` in it from cutting the query short.
      await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(matchId)}`);
      await page.getByTestId('screen-match-detail').waitFor(T);
      await page
        .locator('[data-testid^="odd-group-"]')
        .first()
        .waitFor({ state: 'attached', ...T });
      await page.getByTestId('team-statistics').waitFor({ state: 'attached', ...T });
    },
  },
  {
    name: 'basketball Home',
    open: async (page, { appUrl }) => {
      // Changes only the sport inside the stored state and keeps the rest; the load that follows
      // picks it up. A missing entry is treated as an empty object.
      await page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('general-persisted-store-1') ?? '{}');
        stored.state = { ...stored.state, sportType: 'basketball' };
        localStorage.setItem('general-persisted-store-1', JSON.stringify(stored));
      });
      await page.goto(appUrl);
      await page.getByTestId('screen-home').waitFor(T);
      await page.locator('[data-testid^="home-upcoming-basketball-"]').first().waitFor(T);
    },
  },
  {
    name: 'basketball Matches',
    open: async (page) => {
      await page.getByTestId('tabbar-button-SEARCH').click();
      await firstBasketballCard(page).waitFor(T);
    },
  },
  {
    name: 'basketball match detail',
    open: async (page) => {
      await openFirstBasketballDetail(page);
      await page.getByTestId('basketball-odds').waitFor({ state: 'attached', ...T });
      // Puts football back for the next language, whose round opens with the football Home. It
      // takes effect at that load, not on the screen being measured now.
      await page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('general-persisted-store-1') ?? '{}');
        stored.state = { ...stored.state, sportType: 'football' };
        localStorage.setItem('general-persisted-store-1', JSON.stringify(stored));
      });
    },
  },
];

export default ({ test }) => {
  test('chips and labels stay inside their cards and draw in their script in all fifteen languages', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await prepare(page);
    // One match with a successful prediction serves the football detail in each language, so the
    // rounds differ by their texts and not by their match.
    const [guess] = await control(apiUrl).get('/api/guess/success');
    if (!guess) throw new Error('the stand-in has no successful prediction');
    const matchId = guess.group_id;
    const found = [];
    // Storage belongs to an origin, so the app has to be loaded once before the loop can write the
    // language.
    await page.goto(appUrl);
    for (const language of LANGUAGES) {
      await page.evaluate((code) => localStorage.setItem('@language', code), language);
      for (const screen of SCREENS) {
        await screen.open(page, { appUrl, matchId });
        // A box measured in the middle of an animation would give positions that do not last.
        await settled(page);
        for (const o of await page.evaluate(findOverflow))
          found.push(`${language} ${screen.name}: ${o.card} "${o.text}" by ${o.by}px`);
        if (screen.extra)
          for (const p of await page.evaluate(screen.extra)) found.push(`${language} ${screen.name}: ${p}`);
        const missing = await unrenderedGlyphs(page);
        if (missing.length)
          found.push(`${language} ${screen.name}: drawn as boxes ${missing.slice(0, 8).join(' ')}`);
      }
    }
    // The count covers all the findings, while the message shows the first twelve.
    if (found.length) throw new Error(`${found.length} out of place: ${found.slice(0, 12).join(' | ')}`);
  });
};
