// Odds chips in Japanese and Chinese: a label stays on one line where its row has room (the row
// wraps instead), a label never breaks inside a word, and no chip reaches past its card. English
// keeps each card's chips on one line.
import { T } from './harness.mjs';
import { firstBasketballCard, PHONE, prepare, setSport } from './tour.mjs';
import { control } from './standinControl.mjs';

/**
 * Every chip label line inside `scope`: its lines as drawn, its one-line width and that of its
 * longest word in its own font, and whether its chip lies inside the card or panel around it.
 */
const measureChips = (scope) => {
  // This function is sent to the page by `page.evaluate`, so it can use nothing from the module
  // and defines its helpers itself. The Set drops duplicates: elements matching `scope` can lie
  // inside one another, and a label within both would otherwise be measured twice.
  const labels = new Set(
    [...document.querySelectorAll(scope)].flatMap((root) => [
      ...root.querySelectorAll('[data-testid="chip-label"]'),
    ]),
  );
  // The ruler is hidden and positioned absolutely, so it doesn't move the layout being measured,
  // and `nowrap` makes its width the one-line width of its text. It is removed again before the
  // function returns.
  const ruler = document.createElement('span');
  ruler.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;left:0;top:0';
  document.body.appendChild(ruler);
  const widthOf = (text, font) => {
    // The font is set for every measurement because labels can differ in size; a width taken in
    // another font would say nothing about this label.
    ruler.style.font = font;
    ruler.textContent = text;
    return ruler.getBoundingClientRect().width;
  };
  // Without `radius` any corner passes, which suits the search for a chip; the search for a card
  // asks for 12px as well.
  const bordered = (el, radius) => {
    const s = getComputedStyle(el);
    return (
      s.borderTopWidth === '1px' &&
      s.borderTopStyle !== 'none' &&
      (radius === undefined || s.borderTopLeftRadius === radius)
    );
  };
  // Starts at the parent, so an element never finds itself, and gives null when no ancestor
  // passes.
  const up = (el, test) => {
    for (let a = el.parentElement; a; a = a.parentElement) if (test(a)) return a;
    return null;
  };
  const found = [];
  for (const label of labels) {
    // A label with no boxes isn't being displayed and has no lines to measure.
    if (!label.getClientRects().length) continue;
    const range = document.createRange();
    range.selectNodeContents(label);
    // One drawn line can yield several boxes, so tops less than 3 px apart count as one line. Tops
    // of 100, 101 and 118 give two lines: 101 is dropped as a repeat of 100, and 118 is kept.
    const tops = [];
    for (const r of range.getClientRects())
      if (r.width > 0 && !tops.some((t) => Math.abs(t - r.top) < 3)) tops.push(r.top);
    const { font } = getComputedStyle(label);
    const text = label.textContent;
    // The chip is the nearest bordered ancestor laid out as a row. The card is then searched from
    // the chip upwards, so the chip can't be taken for its own card.
    const chip = up(label, (a) => bordered(a) && getComputedStyle(a).flexDirection === 'row');
    const card = chip && up(chip, (a) => bordered(a, '12px'));
    // Without a card there is nothing to compare with, so the label is reported as not inside. Its
    // widths are left out, and comparisons with the missing values come out false, so they add no
    // width problem.
    if (!card) {
      found.push({ text, lines: tops.length, inside: false });
      continue;
    }
    // Both boxes are measured from the viewport, so they compare directly. The half pixel of slack
    // allows for fractional layout: with a card ending at 300, a chip ending at 300.4 is inside
    // and one ending at 300.6 isn't.
    const c = chip.getBoundingClientRect();
    const k = card.getBoundingClientRect();
    found.push({
      text,
      lines: tops.length,
      width: label.getBoundingClientRect().width,
      oneLine: widthOf(text, font),
      // Words end at spaces and after a slash ("引き分け/引き分け" names two outcomes).
      longestWord: Math.max(
        ...text
          .split(/\s+|(?<=\/)/)
          .filter(Boolean)
          .map((w) => widthOf(w, font)),
      ),
      chipTop: Math.round(c.top),
      card: card.dataset.testid ?? `${Math.round(k.top)}`,
      inside:
        c.left >= k.left - 0.5 &&
        c.right <= k.right + 0.5 &&
        c.top >= k.top - 0.5 &&
        c.bottom <= k.bottom + 0.5,
    });
  }
  ruler.remove();
  return found;
};

/**
 * Clicks the toggles from the second on. The first panel is left as it is, since a click would
 * switch its state. The pause lets the opened panels settle before anything is measured.
 */
const openAll = async (page, panels) => {
  const toggles = page.locator(`[data-testid^="${panels}"][data-testid$="-toggle"]`);
  for (let i = 1; i < (await toggles.count()); i++) await toggles.nth(i).click();
  await page.waitForTimeout(300);
};

/**
 * The order of the entries matters: 'basketball odds' loads no page itself and goes on from the
 * list that 'basketball Matches' leaves open. Tests also pick entries by index (0, 1 and 2), so a
 * new entry belongs at the end. `shared` marks views whose chips divide a row evenly, where a
 * label may wrap at its spaces.
 */
const VIEWS = [
  {
    name: 'Matches',
    scope: '[data-testid="screen-fixtures"]',
    open: async (page, { appUrl }) => {
      await setSport(page, 'football');
      await page.goto(appUrl);
      await page.getByTestId('tabbar-button-SEARCH').click();
      await page.locator('[data-testid="screen-fixtures"] [data-testid^="match-card-"]').first().waitFor(T);
    },
  },
  {
    name: 'football odds',
    scope: '[data-testid^="odd-group-"]',
    panels: 'odd-group-',
    // Opens the match through the address and not through the list, so `matchId` must be given.
    // Tabs count from 0, so `nth(2)` is the third one. Its first panel has to be there before
    // `openAll` counts the toggles.
    open: async (page, { appUrl, matchId }) => {
      await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(matchId)}`);
      await page.getByTestId('screen-match-detail').getByRole('tab').nth(2).click();
      await page.getByTestId('odd-group-ft').waitFor(T);
      await openAll(page, 'odd-group-');
    },
  },
  {
    name: 'basketball Matches',
    scope: '[data-testid="screen-fixtures"]',
    shared: true,
    open: async (page, { appUrl }) => {
      await setSport(page, 'basketball');
      await page.goto(appUrl);
      await page.getByTestId('tabbar-button-SEARCH').click();
      await firstBasketballCard(page).waitFor(T);
    },
  },
  {
    name: 'basketball odds',
    scope: '[data-testid="basketball-odds"]',
    shared: true,
    // Must follow the 'basketball Matches' entry, whose first card it clicks. It ends by setting
    // the sport back to football, so that later steps don't start in basketball.
    open: async (page) => {
      await firstBasketballCard(page).click();
      await page.getByTestId('screen-basketball-match-detail').getByRole('tab').nth(1).click();
      await page.getByTestId('basketball-odds').waitFor(T);
      await openAll(page, 'basketball-odd-group-');
      await setSport(page, 'football');
    },
  },
];

/**
 * Takes the first match in the list of successful predictions. If that list is empty, `guess` is
 * undefined and the first upcoming match is used; if there is none either, reading `group_id`
 * throws.
 */
const matchWithPrediction = async (apiUrl) => {
  const [guess] = await control(apiUrl).get('/api/guess/success');
  return guess?.group_id ?? (await control(apiUrl).get('/api/upcoming'))[0].group_id;
};

/** The chips of each match card under `scope`, line by line: where each line starts against its row and the gaps between its chips. */
// A row of chips that wraps fills each line from the left, 6 px between chips.
const wrapProblems = (at, lines) =>
  lines.length === 1
    ? []
    : lines.flatMap((line) => [
        ...(Math.abs(line.start) > 1 ? [`${at}: a line starts ${Math.round(line.start)} px in`] : []),
        ...(line.gaps.some((gap) => Math.abs(gap - 6) > 1)
          ? [`${at}: gaps ${line.gaps.map(Math.round)}`]
          : []),
      ]);

/**
 * Runs in the page and gathers chips by their direct parent, the row. The lines it returns are
 * what `wrapProblems` judges. The chips of a row are kept in a Set, so a chip with several labels
 * counts once.
 */
const chipLines = (scope) => {
  const cards = new Map();
  for (const label of document.querySelectorAll(`${scope} [data-testid="chip-label"]`)) {
    // Climbs from the label to the nearest ancestor that looks like a chip. The test is written
    // out here because a function sent to the page can't call the module's helpers.
    let chip = label.parentElement;
    while (
      chip &&
      !(getComputedStyle(chip).borderTopWidth === '1px' && getComputedStyle(chip).flexDirection === 'row')
    )
      chip = chip.parentElement;
    // Passes over labels that sit in no chip and chips that aren't displayed.
    if (!chip || !chip.getClientRects().length) continue;
    const row = chip.parentElement;
    const entry = cards.get(row) ?? new Set();
    entry.add(chip);
    cards.set(row, entry);
  }
  return [...cards].map(([row, chips]) => {
    const r = row.getBoundingClientRect();
    // Chips whose tops round to the same pixel form one line, so the number of keys is the number
    // of lines the row takes.
    const lines = new Map();
    for (const chip of chips) {
      const c = chip.getBoundingClientRect();
      const top = Math.round(c.top);
      const line = lines.get(top) ?? [];
      line.push([c.left, c.right]);
      lines.set(top, line);
    }
    return {
      lines: [...lines.values()].map((line) => {
        // Gaps make sense between neighbours, so the chips are sorted from left to right first.
        // After `slice(1)` the index `i` runs one behind, so `line[i]` is the chip before. With
        // the row at 10 and chips [10, 60] and [66, 120], the start is 0 and the gap is 66 - 60 =
        // 6.
        line.sort((a, b) => a[0] - b[0]);
        return {
          start: line[0][0] - r.left,
          gaps: line.slice(1).map(([left], i) => left - line[i][1]),
        };
      }),
      labelSizes: [...row.querySelectorAll('[data-testid="chip-label"]')].map((l) =>
        parseFloat(getComputedStyle(l).fontSize),
      ),
    };
  });
};

export default ({ test }) => {
  test('chip labels start at the left, but for the football match cards, whose labels are centred', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await prepare(page);
    await page.goto(appUrl);
    // Gives the computed alignment of every label under `scope`. The selector is handed over as an
    // argument because the inner function runs in the page.
    const aligned = (scope) =>
      page.evaluate(
        (sel) =>
          [...document.querySelectorAll(`${sel} [data-testid="chip-label"]`)].map(
            (l) => getComputedStyle(l).textAlign,
          ),
        scope,
      );
    const problems = [];
    // An empty list is a problem of its own, or a view that drew no labels would pass unnoticed.
    // For labels aligned 'center' and 'left' with `centred` true, one is wrong and the message
    // reads "1 of 2 labels not centred".
    const check = (where, aligns, centred) => {
      if (!aligns.length) problems.push(`${where}: no labels`);
      const wrong = aligns.filter((a) => (a === 'center') !== centred);
      if (wrong.length)
        problems.push(`${where}: ${wrong.length} of ${aligns.length} labels ${centred ? 'not ' : ''}centred`);
    };
    await VIEWS[0].open(page, { appUrl });
    check('football cards', await aligned(VIEWS[0].scope), true);
    // The prediction table is opened from a match, so one taken from the successful predictions is
    // preferred.
    await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(await matchWithPrediction(apiUrl))}`);
    await page.getByTestId('screen-match-detail').waitFor(T);
    await page.getByTestId('bottom-guess-all').click();
    await page.getByTestId('guess-table').waitFor(T);
    check('the prediction table', await aligned('[data-testid="guess-table"]'), false);
    await VIEWS[2].open(page, { appUrl });
    check('basketball cards', await aligned(VIEWS[2].scope), false);
    // Comes before the throw, so the sport is set back when problems were found too.
    await setSport(page, 'football');
    if (problems.length) throw new Error(problems.join(' | '));
  });

  test('a Japanese or Chinese chip row stays one row while its labels fit a little smaller; else its lines fill from the left', async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await prepare(page);
    // `localStorage` belongs to the page's origin, so the app must be loaded once before the
    // language can be written. The load inside the loop then starts the app with the new language.
    await page.goto(appUrl);
    const problems = [];
    for (const language of ['ja', 'zh']) {
      await page.evaluate((code) => localStorage.setItem('@language', code), language);
      // The coupon card's field labels are single words: never broken.
      await page.goto(appUrl);
      await page.getByTestId('coupon-card').waitFor(T);
      // Looks at the elements that hold text and no child elements, and counts the different
      // rounded tops of their text boxes: one top means one line.
      const labelLines = await page.getByTestId('coupon-card').evaluate((card) =>
        [...card.querySelectorAll('div[dir]')]
          .filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '')
          .map((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            return [el.textContent, new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size];
          }),
      );
      // A label with white space may wrap there, so two lines are a problem just for a label
      // without any.
      for (const [text, lines] of labelLines)
        if (lines > 1 && !/\s/.test(text))
          problems.push(`${language} coupon card: "${text}" broken over ${lines} lines`);
      await VIEWS[0].open(page, { appUrl });
      await page.waitForTimeout(300);
      const rows = await page.evaluate(chipLines, VIEWS[0].scope);
      // Without rows the loop below would have nothing to check and the language would pass.
      if (!rows.length) problems.push(`${language}: no chip rows`);
      for (const [i, row] of rows.entries()) {
        const at = `${language} row ${i}`;
        // Labels shrink no further than phones shrink them (80 %).
        if (row.labelSizes.some((px) => px < 14 * 0.8 - 0.05 && px !== 11 * 0.8))
          problems.push(`${at}: labels at ${row.labelSizes}`);
        // A row on a single line yields no problems, wherever it starts, so centred rows pass.
        // Starts and gaps are checked from two lines on, with 1 px of tolerance.
        problems.push(...wrapProblems(at, row.lines));
      }
      await page.screenshot({ path: `e2e/shots/chips-rows-${language}.png` });
    }
    // Problems are collected over both languages, so one run shows the total and the first ten.
    if (problems.length) throw new Error(`${problems.length}: ${problems.slice(0, 10).join(' | ')}`);
  });

  test('Japanese and Chinese odds chips keep their labels whole and inside their cards', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await prepare(page);
    // Fetched once, before the loops, so both languages show the odds of the same match.
    const matchId = await matchWithPrediction(apiUrl);
    const problems = [];
    await page.goto(appUrl);
    for (const language of ['ja', 'zh']) {
      await page.evaluate((code) => localStorage.setItem('@language', code), language);
      // The views are opened in their listed order, which the last one depends on.
      for (const view of VIEWS) {
        await view.open(page, { appUrl, matchId });
        await page.waitForTimeout(300);
        const chips = await page.evaluate(measureChips, view.scope);
        // A view in which nothing was found would otherwise count as passed.
        if (!chips.length) problems.push(`${language} ${view.name}: no chips`);
        for (const c of chips) {
          const at = `${language} ${view.name} "${c.text}"`;
          if (!c.inside) problems.push(`${at}: its chip reaches past its card`);
          // A word is never cut: the label is at least as wide as its longest word.
          if (c.width < c.longestWord - 0.5) problems.push(`${at}: a word is broken (${c.lines} lines)`);
          // Chips sized by their labels wrap their row instead, so every label has room for one line;
          // chips that share a row evenly may wrap a label at its spaces when their share is too small.
          if (!view.shared && (c.lines !== 1 || c.width < c.oneLine - 0.5))
            problems.push(`${at}: ${c.lines} lines, ${Math.round(c.width)} of ${Math.round(c.oneLine)}px`);
        }
      }
      await page.goto(appUrl);
    }
    // The loop ended in Chinese, so the language is set again for the Japanese screenshots;
    // opening the view then loads the app with it.
    await page.evaluate(() => localStorage.setItem('@language', 'ja'));
    await VIEWS[0].open(page, { appUrl });
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/shots/chips-matches-ja.png' });
    await VIEWS[1].open(page, { appUrl, matchId });
    // Brings the panel into the visible part of the page, since the screenshot covers just the
    // viewport.
    await page.evaluate(() => document.querySelector('[data-testid="odd-group-ft"]').scrollIntoView());
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/shots/chips-football-odds-ja.png' });
    if (problems.length) throw new Error(`${problems.length} chips: ${problems.slice(0, 10).join(' | ')}`);
  });

  test("in English each match card's chips stand on one line, each label on one line", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await prepare(page);
    await page.goto(appUrl);
    await VIEWS[0].open(page, { appUrl });
    await page.waitForTimeout(300);
    const chips = await page.evaluate(measureChips, VIEWS[0].scope);
    const rows = new Map();
    // Collects the different chip tops for each card; `add` returns the Set, so the same
    // expression stores it. A card with chips at 310 and 310 ends with one top, while 310 and 344
    // give two and count as split.
    for (const c of chips) rows.set(c.card, (rows.get(c.card) ?? new Set()).add(c.chipTop));
    const split = [...rows].filter(([, tops]) => tops.size !== 1);
    const wrapped = chips.filter((c) => c.lines !== 1);
    // The check on `chips.length` keeps an empty list from passing, as it would have no split
    // cards and no wrapped labels.
    if (!chips.length || split.length || wrapped.length)
      throw new Error(`${split.length} cards with chips on several lines, ${wrapped.length} labels wrapped`);
  });

  // `homeStrips` is a constant declared further down. That works because this line runs when the
  // exported function is called, after the whole module has been evaluated; a call at the top
  // level up here would throw.
  homeStrips(test);
};

/**
 * The cards of each Home prediction strip under `strips`: each card's height, and its chip row line by
 * line (where each line starts against the row, the gaps between its chips), and every chip label
 * with its drawn lines, its width and its longest word's width in its own font.
 */
const homeStripCards = (strips) => {
  // Sent to the page like `measureChips`, so it brings its own ruler and helpers. Here the results
  // are gathered by card, because heights are compared between the cards of a strip.
  const ruler = document.createElement('span');
  ruler.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;left:0;top:0';
  document.body.appendChild(ruler);
  const widthOf = (text, font) => {
    ruler.style.font = font;
    ruler.textContent = text;
    return ruler.getBoundingClientRect().width;
  };
  const isChip = (el) =>
    getComputedStyle(el).borderTopWidth === '1px' && getComputedStyle(el).flexDirection === 'row';
  const isCard = (el) => getComputedStyle(el).borderTopLeftRadius === '12px';
  const found = [];
  for (const strip of document.querySelectorAll(strips.join(', '))) {
    const cards = new Map();
    for (const label of strip.querySelectorAll('[data-testid="chip-label"]')) {
      if (!label.getClientRects().length) continue;
      let chip = label.parentElement;
      while (chip && !isChip(chip)) chip = chip.parentElement;
      // The search for the card starts above the chip. If no chip was found, `card` stays
      // undefined, and the label is skipped below.
      let card = chip?.parentElement;
      while (card && !isCard(card)) card = card.parentElement;
      if (!chip || !card) continue;
      // The first label of a card creates its entry and later ones add to it. Chips are kept in a
      // Set because several labels may share one.
      const entry = cards.get(card) ?? { chips: new Set(), labels: [] };
      entry.chips.add(chip);
      const range = document.createRange();
      range.selectNodeContents(label);
      // Boxes without width are left out, so an empty fragment can't pass for a further line.
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      const { font } = getComputedStyle(label);
      entry.labels.push({
        text: label.textContent,
        lines: tops.size,
        width: label.getBoundingClientRect().width,
        longestWord: Math.max(
          ...label.textContent
            .split(/\s+|(?<=\/)/)
            .filter(Boolean)
            .map((w) => widthOf(w, font)),
        ),
        size: parseFloat(getComputedStyle(label).fontSize),
      });
      cards.set(card, entry);
    }
    for (const [card, { chips, labels }] of cards) {
      // The chips' row: the nearest box holding all of them.
      let row = [...chips][0].parentElement;
      // Climbs until one box contains every chip. With a single chip that is its direct parent;
      // with more, the climb ends at the card at the latest, since all of them lie inside it.
      while (![...chips].every((c) => row.contains(c))) row = row.parentElement;
      const r = row.getBoundingClientRect();
      const lines = new Map();
      // Groups by rounded top, as `chipLines` does, so `wrapProblems` can judge both results.
      for (const chip of chips) {
        const c = chip.getBoundingClientRect();
        const line = lines.get(Math.round(c.top)) ?? [];
        line.push([c.left, c.right]);
        lines.set(Math.round(c.top), line);
      }
      found.push({
        strip: strip.dataset.testid,
        card: card.closest('[data-testid]')?.dataset.testid,
        height: Math.round(card.getBoundingClientRect().height),
        labels,
        lines: [...lines.values()].map((line) => {
          line.sort((a, b) => a[0] - b[0]);
          return { start: line[0][0] - r.left, gaps: line.slice(1).map(([left], i) => left - line[i][1]) };
        }),
      });
    }
  }
  ruler.remove();
  return found;
};

/**
 * The keys are passed to `setSport`. The order of the ids matters: the first strip is the one
 * scrolled sideways for a screenshot, and the second is the one scrolled into view.
 */
const HOME_STRIPS = {
  football: ['home-guess-strip', 'home-success'],
  basketball: ['home-guess-strip-basketball', 'home-success-basketball'],
};

const homeStrips = (test) => {
  test("Home's prediction chips in Japanese and Chinese: one row or lines from the left, words whole, a strip's cards even", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await prepare(page);
    await page.goto(appUrl);
    const problems = [];
    // Each language is paired with one colour scheme, so both schemes are seen in four loads (two
    // languages, two sports) instead of eight.
    for (const [language, scheme] of [
      ['ja', 'light'],
      ['zh', 'dark'],
    ]) {
      await page.emulateMedia({ colorScheme: scheme });
      for (const [sport, ids] of Object.entries(HOME_STRIPS)) {
        // Language and sport are both set before the page loads again, so the app starts with the
        // two of them.
        await page.evaluate((code) => localStorage.setItem('@language', code), language);
        await setSport(page, sport);
        await page.goto(appUrl);
        // Nothing is measured until the splash has left the document and both strips have drawn a
        // chip label.
        await page.locator('#boot-splash').waitFor({ state: 'detached', ...T });
        for (const id of ids)
          await page.locator(`[data-testid="${id}"] [data-testid="chip-label"]`).first().waitFor(T);
        await page.waitForTimeout(300);
        const cards = await page.evaluate(
          homeStripCards,
          ids.map((id) => `[data-testid="${id}"]`),
        );
        const heights = new Map();
        for (const card of cards) {
          const at = `${language} ${card.card}`;
          heights.set(card.strip, [...(heights.get(card.strip) ?? []), card.height]);
          for (const label of card.labels) {
            // Each label keeps one line: its chip moves to a further line, or it shrinks a little.
            if (label.width < label.longestWord - 0.5 || label.lines !== 1)
              problems.push(`${at} "${label.text}": ${label.lines} lines`);
            // The floor is 80 % of 11 px, which is 8.8, less 0.05 for rounding: a label at 8.8 px
            // passes and one at 8.7 px is reported.
            if (label.size < 11 * 0.8 - 0.05) problems.push(`${at} "${label.text}": at ${label.size}px`);
          }
          problems.push(...wrapProblems(at, card.lines));
        }
        // Cards are compared within their own strip. Heights of 120 and 121 pass, while 120 and
        // 122 are reported.
        for (const [strip, hs] of heights)
          if (Math.max(...hs) - Math.min(...hs) > 1)
            problems.push(`${language} ${strip}: card heights ${hs}`);
        // A strip gets a key when at least one of its cards was measured, so any number but two
        // means that a strip showed no chips.
        if (heights.size !== 2) problems.push(`${language} ${sport}: chips in ${[...heights.keys()]} only`);
        await page.screenshot({ path: `e2e/shots/chips-home-${language}-${sport}-${scheme}.png` });
        // The prediction strip's further cards, for the screenshot.
        await page.getByTestId(ids[0]).evaluate((strip) => {
          // Picks the first element inside the strip whose content is wider than its box by more
          // than 1 px, a margin for rounding. If everything fits, there is nothing to scroll.
          const scroller = [...strip.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
          if (scroller) scroller.scrollLeft = 416;
        });
        await page.waitForTimeout(200);
        await page.screenshot({ path: `e2e/shots/chips-home-${language}-${sport}-${scheme}-more.png` });
        await page.getByTestId(ids[1]).scrollIntoViewIfNeeded();
        await page.waitForTimeout(200);
        await page.screenshot({ path: `e2e/shots/chips-home-${language}-${sport}-${scheme}-success.png` });
      }
    }
    // Scheme and sport are set back before the throw, so this happens when problems were found as
    // well.
    await page.emulateMedia({ colorScheme: 'light' });
    await setSport(page, 'football');
    if (problems.length) throw new Error(`${problems.length}: ${problems.slice(0, 12).join(' | ')}`);
  });
};
