// What a user sees, measured: pictures drawn whole, table columns aligned, a lone chip at its own
// width, lists that start at the top, no empty ad slots, one kick-off time per match everywhere.
import { settled, still, T } from './harness.mjs';
import { control } from './standinControl.mjs';
import { openFirstBasketballDetail } from './tour.mjs';

/**
 * Asks for the `input` element itself, so a wrapper carrying the same id is not filled by mistake.
 */
const field = (page, testId) => page.locator(`input[data-testid="${testId}"]`);

/**
 * Loads Home with the sport, scheme and dismissed prompts already in place. The init script runs
 * again at each later load of the page, so whatever the app itself stores under these keys during
 * a test is overwritten at the next navigation.
 */
const start = async (page, appUrl, { sport = 'football', scheme = 'light', seen = {} } = {}) => {
  await page.emulateMedia({ colorScheme: scheme });
  await page.addInitScript(
    ({ sportType, entries }) => {
      localStorage.setItem(
        'general-persisted-store-1',
        JSON.stringify({ state: { aiType: 'vantelo', sportType }, version: 0 }),
      );
      localStorage.setItem('@model_modal', 'true');
      localStorage.setItem('@tutorial', JSON.stringify({ guesses: true, detail: true, basketball: true }));
      // Written last, so an entry given in `seen` wins over a default with the same key.
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { sportType: sport, entries: seen },
  );
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor(T);
};

// Pictures that fill a box by design: the photo tiles and the card and header backgrounds.
const FILLS_ITS_BOX = /\/(football|basketball|coupon_bg|match_detail_bg_(light|dark))\./;

/**
 * Every picture on the page with the box it is laid out in and the size it is drawn at there, from
 * the picture's natural size and its scaling (a background size on web, an object fit for <img>).
 */
const pictures = (page) =>
  page.evaluate(async () => {
    const images = [...document.querySelectorAll('img')];
    // Sizes are known only once a picture has loaded. A failed one is let through here and keeps a
    // natural size of 0, which `expectWholePictures` filters out.
    await Promise.all(images.map((img) => (img.complete ? null : img.decode().catch(() => null))));
    return images.map((img) => {
      // Where a sibling carries a background image, that sibling is what gets measured: the box is
      // their shared parent and the scaling its background size. Otherwise the `<img>` stands for
      // itself with its object fit.
      const painted = [...img.parentElement.children].find(
        (child) => child !== img && getComputedStyle(child).backgroundImage !== 'none',
      );
      const boxOf = painted ? img.parentElement : img;
      const { width: W, height: H } = boxOf.getBoundingClientRect();
      const [w, h] = [img.naturalWidth, img.naturalHeight];
      const mode = painted ? getComputedStyle(painted).backgroundSize : getComputedStyle(img).objectFit;
      // A picture of 200x100 in a box of 100x100 has the ratios 0.5 and 1. `contain` takes 0.5 and
      // draws 100x50; `cover` takes 1 and draws 200x100, which the box cuts; `scale-down` works
      // like `contain` but never enlarges.
      const scale = {
        contain: Math.min(W / w, H / h),
        cover: Math.max(W / w, H / h),
        'scale-down': Math.min(1, W / w, H / h),
      }[mode];
      // A mode outside the table has no single scale: the stretching ones take the box's size, and
      // the remaining ones are counted at the natural size.
      const [dw, dh] =
        scale !== undefined
          ? [w * scale, h * scale]
          : mode === '100% 100%' || mode === 'fill'
            ? [W, H]
            : [w, h];
      // `cropped` allows half a pixel for rounding. `distorted` allows one percent of the
      // proportions: 200x100 stretched to 100x100 has a ratio of 1 instead of 2, far past the 0.02
      // allowed.
      return {
        src: img.currentSrc || img.src,
        box: [Math.round(W), Math.round(H)],
        natural: [w, h],
        mode,
        drawn: [Math.round(dw), Math.round(dh)],
        cropped: dw > W + 0.5 || dh > H + 0.5,
        distorted: w > 0 && h > 0 && Math.abs(dw / dh - w / h) > 0.01 * (w / h),
      };
    });
  });

/** Fails on any picture cut by its box or drawn out of its proportions, except the box fillers. */
const expectWholePictures = async (page, where, atLeast = 1) => {
  // Pictures without a box or without loaded content cannot be judged and are dropped here.
  const shown = (await pictures(page)).filter((p) => p.box[0] > 0 && p.box[1] > 0 && p.natural[0] > 0);
  const whole = shown.filter((p) => !FILLS_ITS_BOX.test(p.src));
  // The minimum keeps the check from passing on nothing: pictures that failed to load were dropped
  // above, so they show up as a count that is too low.
  if (whole.length < atLeast)
    throw new Error(`${where}: ${whole.length} pictures to check, expected ${atLeast}`);
  const bad = whole.filter((p) => p.cropped || p.distorted);
  if (bad.length)
    throw new Error(
      `${where}: ${bad.map((p) => `${p.src.split('/').pop()} ${JSON.stringify(p)}`).join('; ')}`,
    );
  // Handed back so that a caller can look up one picture by its file name and check its size
  // without measuring again.
  return whole;
};

/** An animation's box, whether it is drawn left-right mirrored, and whether a frame is on it. */
const animationBox = (locator) =>
  locator.evaluate((el) => {
    const { width, height } = el.getBoundingClientRect();
    let mirrored = false;
    // Each mirroring ancestor flips the picture once more, so the flag is toggled: two mirrors in
    // a row cancel out. `a` is the matrix's horizontal scale, which `scaleX(-1)` makes -1.
    for (let e = el; e; e = e.parentElement) {
      const transform = getComputedStyle(e).transform;
      if (transform !== 'none' && new DOMMatrix(transform).a < 0) mirrored = !mirrored;
    }
    return {
      box: [Math.round(width), Math.round(height)],
      mirrored,
      drawn: el.querySelector('svg, canvas') !== null,
    };
  });

/** Where a text's own line sits inside its element: the gaps to the left and the right edge. */
const textGaps = (locator) =>
  locator.evaluate((el) => {
    // A range over the contents measures the text alone, while the element's box can be wider. A
    // text 40 wide, centred in a box of 100, gives gaps of 30 and 30.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      left: text.left - box.left,
      right: box.right - text.right,
      align: getComputedStyle(el).textAlign,
    };
  });

/** Opens a prediction table with its bar's "All" and waits for the sheet to settle. */
const openTable = async (page, allTestId, tableTestId) => {
  await page.getByTestId(allTestId).click();
  const table = page.getByTestId(tableTestId);
  await table.waitFor(T);
  await settled(page);
  return table;
};

/**
 * Judges the header row by its gaps: the first title may start up to 1px in, the last may end up
 * to 1px short, and the middle one's two gaps may differ by 2px. All three are checked before
 * throwing, so the message names each column that is off.
 */
const expectColumnAlignment = async (table, where) => {
  const [left, centre, right] = await Promise.all(
    ['Prediction', 'Odd', 'Possibility'].map((title) => textGaps(table.getByText(title, { exact: true }))),
  );
  const fails = [];
  if (left.left > 1) fails.push(`"Prediction" starts ${left.left}px in`);
  if (Math.abs(centre.left - centre.right) > 2)
    fails.push(`"Odd" is off centre (${centre.left}/${centre.right})`);
  if (right.right > 1) fails.push(`"Possibility" ends ${right.right}px short`);
  if (fails.length) throw new Error(`${where}: ${fails.join(', ')}`);
};

/** "HH:mm" and the day of the month of a UTC wire time in the browser's zone. */
const localKickOff = (page, utcText) =>
  page.evaluate((text) => {
    // Turns the wire text into an ISO instant: the ` Z` is cut, the first space becomes `T` and
    // `Z` goes back on the end, so "DAY 15:30 Z" reads as "DAYT15:30Z". Without the final `Z` the
    // browser would take the time as local.
    const instant = new Date(`${text.replace(' Z', '').replace(' ', 'T')}Z`);
    // With no time zone among its options, `Intl` formats in the browser's own zone, which is why
    // this runs in the page and not in Node.
    const part = (options) => new Intl.DateTimeFormat('en-GB', options).format(instant);
    // `h23` writes midnight as 00 and not 24. The `sv-SE` date has the form year-month-day, so two
    // days can be compared as plain text.
    return {
      time: part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
      day: Number(part({ day: 'numeric' })),
      date: instant.toLocaleDateString('sv-SE'),
    };
  }, utcText);

/** The day and time a kick-off text shows, e.g. "28 December, 18:30" or "28 December Monday | 18:30". */
const shownKickOff = async (locator) => {
  // The pattern below looks for an ordinary space after the day, so non-breaking spaces are turned
  // into ordinary ones first.
  const text = (await locator.innerText()).replace(/\u00a0/g, ' ');
  // Takes one or two digits followed by a space, then the first time reached without passing
  // another digit: "28 December Monday | 18:30" gives 28 and 18:30.
  const match = /(\d{1,2}) \D*?(\d\d:\d\d)/.exec(text);
  if (!match) throw new Error(`no kick-off in "${text}"`);
  return { text, day: Number(match[1]), time: match[2] };
};

/** The element that scrolls a list: the list's own element, one inside it, or the nearest around it. */
const scrollerIn = (locator) =>
  locator.evaluateHandle((root) => {
    // An element counts as scrolling when its overflow allows it and its content is more than 10px
    // taller than its box, so small rounding differences do not qualify.
    const scrolls = (el) =>
      el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY);
    const around = [];
    // Gathered from the nearest ancestor outwards and tried last, after the list itself and what
    // is inside it. The answer holds null when nothing scrolls.
    for (let el = root.parentElement; el && el !== document.body; el = el.parentElement) around.push(el);
    return [root, ...root.querySelectorAll('*'), ...around].find(scrolls) ?? null;
  });

export default ({ test }) => {
  for (const scheme of ['light', 'dark']) {
    test(`Home draws its pictures whole: logo, robots (${scheme})`, async ({ page, appUrl }) => {
      // The sixth launch offers the review prompt, with its robot.
      await start(page, appUrl, { scheme, seen: { '@entry_count': '5', '@happy_shown': '' } });
      await page.getByTestId('happy-modal').waitFor(T);
      await settled(page);
      // The logo and the prompt's robot; the coupon card's robot is an animation, measured below.
      const checked = await expectWholePictures(page, `Home ${scheme}`, 2);
      const logo = checked.find((p) => /home_logo/.test(p.src));
      // Compares the drawn width and not the box, since a picture can be drawn smaller than the
      // box that holds it.
      if (!logo || logo.drawn[0] !== 140)
        throw new Error(`the logo is not drawn 140 wide: ${JSON.stringify(logo)}`);
      if (!checked.some((p) => /robot_premium/.test(p.src)))
        throw new Error(`no review robot among ${checked.map((p) => p.src).join(', ')}`);
      const robot = await animationBox(page.getByTestId('coupon-robot'));
      // The sides are rounded before they are joined, so a fraction of a pixel does not fail the
      // comparison. `drawn` needs an svg or a canvas inside, which tells a running animation from
      // an empty box of the right size.
      if (robot.box.join('x') !== '140x140' || !robot.mirrored || !robot.drawn)
        throw new Error(`the coupon robot is not drawn 140x140 mirrored: ${JSON.stringify(robot)}`);
      await page.screenshot({ path: `e2e/shots/looks-home-${scheme}.png` });
    });
  }

  test('empty states, the odds-search robot and the coupon loader are drawn whole', async ({
    page,
    appUrl,
    apiUrl,
    allow,
  }) => {
    await start(page, appUrl);
    // The coupon sheet's ball, while the loader runs.
    await page.getByTestId('coupon-card').scrollIntoViewIfNeeded();
    await field(page, 'coupon-odd-input').fill('5');
    await field(page, 'coupon-count-input').fill('3');
    // The test id sits on a wrapper, so the element with the button role inside it is pressed.
    await page.getByTestId('coupon-create').getByRole('button').click();
    await page.getByTestId('coupon-loader').waitFor(T);
    // The loader gives way to the coupon, so the ball has to be measured and pictured between its
    // appearance and the wait for the coupon view below.
    await still(page.getByTestId('coupon-loader'));
    const ball = (await expectWholePictures(page, 'coupon loader')).find((p) => /ball_loading/.test(p.src));
    if (!ball) throw new Error('no loading ball');
    await page.screenshot({ path: 'e2e/shots/looks-coupon-loader.png' });
    // Longer than the shared timeout, because the loader has to run to its end first.
    await page.getByTestId('coupon-view').waitFor({ timeout: 20000 });
    await page.getByTestId('coupon-close').getByRole('button').click();

    // The calendar of a search without matches.
    await page.getByTestId('tabbar-button-SEARCH').click();
    // A text that no team name is expected to contain, so the day comes out empty.
    await page.getByPlaceholder('Search match...').fill('zzzz');
    await page.getByText('No match found for your criteria.').waitFor(T);
    // One call covers both checks: it fails on cut or distorted pictures and returns the list in
    // which the calendar's box is looked up.
    const calendar = (await expectWholePictures(page, 'empty day')).find((p) => /empty_date/.test(p.src));
    if (!calendar || calendar.box.join('x') !== '130x72')
      throw new Error(`calendar: ${JSON.stringify(calendar)}`);
    await page.screenshot({ path: 'e2e/shots/looks-empty-day.png' });

    // The robot of the odds search before any search.
    await page.getByTestId('tabbar-button-ODD_SEARCH').click();
    await page.getByTestId('screen-odd-search').waitFor(T);
    await settled(page);
    const robot = (await expectWholePictures(page, 'odds search')).find((p) => /robot_search/.test(p.src));
    if (!robot || robot.box.join('x') !== '68x96') throw new Error(`robot: ${JSON.stringify(robot)}`);

    // The sad robot of an Enjoy tab without picks.
    const api = control(apiUrl);
    // The pattern has to be in place before the fault, because the browser logs an error for the
    // failed load and the harness fails a test on such a line.
    allow(/Failed to load resource/);
    await api.fault('/api/surprise/matches', '500');
    try {
      await page.getByTestId('tabbar-button-ENJOY').click();
      await page.getByTestId('surprise-empty').waitFor(T);
      await settled(page);
      await expectWholePictures(page, 'Enjoy empty');
      await page.screenshot({ path: 'e2e/shots/looks-enjoy-empty.png' });
    } finally {
      await api.clearFaults();
    }
  });

  test('the prediction tables align their headers left, centre and right (both sports)', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    // A match with a successful prediction, so its detail has a prediction table to open.
    const [guess] = await control(apiUrl).get('/api/guess/success');
    await start(page, appUrl);
    await page.goto(`${appUrl}?type=match&group_id=${encodeURIComponent(guess.group_id)}`);
    await page.getByTestId('screen-match-detail').waitFor(T);
    await expectColumnAlignment(await openTable(page, 'bottom-guess-all', 'guess-table'), 'football table');
    await page.screenshot({ path: 'e2e/shots/looks-football-table.png' });

    // Loads the app again with basketball as the stored sport; the football half ended on a detail
    // screen, and this returns to Home.
    await start(page, appUrl, { sport: 'basketball' });
    await settled(page);
    await page.getByTestId('tabbar-button-GUESSES').click();
    // The list's id ends in its day, written year-month-day by the browser's own clock. Naming
    // today's list keeps the press off the cards of other days.
    await page
      .getByTestId(
        `basketball-guess-list-${await page.evaluate(() => new Date().toLocaleDateString('sv-SE'))}`,
      )
      .locator('[data-testid^="basketball-guess-card-"]')
      .first()
      .click();
    await page.getByTestId('screen-basketball-match-detail').waitFor(T);
    await expectColumnAlignment(
      await openTable(page, 'basketball-bottom-guess-all', 'basketball-guess-table'),
      'basketball table',
    );
    await page.screenshot({ path: 'e2e/shots/looks-basketball-table.png' });
  });

  test('a lone basketball odds chip keeps its own width; full rows share theirs', async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl, { sport: 'basketball' });
    await settled(page);
    await page.getByTestId('tabbar-button-SEARCH').click();
    await openFirstBasketballDetail(page);
    await page.getByRole('tab', { name: 'Odds' }).click();
    // The group's rows are waited for after this press, which opens it.
    await page.getByTestId('basketball-odd-group-11-toggle').click();
    const rows = page.locator('[data-testid^="basketball-odd-group-11-row-"]');
    await rows.first().waitFor(T);
    // All rows are measured in a single call, so their widths belong to the same layout.
    const widths = await rows.evaluateAll((all) =>
      all.map((row) => ({
        row: row.getBoundingClientRect().width,
        chips: [...row.children].map((chip) => Math.round(chip.getBoundingClientRect().width)),
      })),
    );
    // The group is expected to hold nine odds: four rows of two chips and a last row of one. The
    // shape is checked before the widths, so changed data fails with a message about rows. For a
    // row 360 wide, a shared chip must be 164 (180 less 16), give or take 1, and the lone chip at
    // most 304.
    const full = widths.filter((w) => w.chips.length === 2);
    const lone = widths.at(-1);
    if (lone.chips.length !== 1 || full.length !== 4) throw new Error(`rows: ${JSON.stringify(widths)}`);
    // Shared rows: two equal chips, each 16 short of half the row.
    for (const { row, chips } of full)
      if (Math.abs(chips[0] - chips[1]) > 1 || Math.abs(chips[0] - (row / 2 - 16)) > 1)
        throw new Error(`a full row does not share its width: ${JSON.stringify(widths)}`);
    // The lone chip is as wide as its label and odd, well short of the row (16 of margin after it).
    if (lone.chips[0] > lone.row - 16 - 40)
      throw new Error(`the lone chip stretches over its row: ${JSON.stringify(lone)}`);
    // Rows count from zero, so row 4 is the fifth, the one with the lone chip.
    await page.locator('[data-testid="basketball-odd-group-11-row-4"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/shots/looks-basketball-odds.png' });
  });

  test('the Predictions list starts at its top after another sort or engine', async ({ page, appUrl }) => {
    await start(page, appUrl);
    await page.getByTestId('tabbar-button-GUESSES').click();
    await page.getByTestId('screen-football-guesses').waitFor(T);
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    const rows = page.getByTestId(`guess-list-${today}-rows`);
    await rows.locator('[data-testid^="guess-card-"]').first().waitFor(T);
    // The scroller is looked up again at each call, since a new sort or engine may replace the
    // element. -1 means that nothing scrolls.
    const offset = async () => (await scrollerIn(rows)).evaluate((el) => el?.scrollTop ?? -1);
    const scrollDown = async () => {
      const box = await rows.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 700);
      await settled(page);
      // An offset of 0 later on proves a return to the top only if the list had really left it, so
      // the scroll is confirmed first.
      if ((await offset()) < 300) throw new Error(`the list did not scroll (${await offset()})`);
    };

    await scrollDown();
    await page.getByTestId('guesses-sort').click();
    await page.getByText('Time Descending').click();
    await settled(page);
    const afterSort = await offset();
    // Strictly 0: the same matches in another order still fill a scrolling list, so the -1 of a
    // list that does not scroll fails here as well.
    if (afterSort !== 0) throw new Error(`after a sort change the list stays ${afterSort}px down`);
    // Choosing an order closes the sheet.
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', ...T });

    // The sort change has brought the list back to its top, so it is scrolled down again before
    // the engine is changed.
    await scrollDown();
    await page.getByTestId('guesses-engine').click();
    await page.getByText('Select AI engine').waitFor(T);
    // The engine's name can stand on the screen as well as in the sheet; the last match in
    // document order is the one pressed.
    await page.getByText('GPT Predictions', { exact: true }).last().click();
    await settled(page);
    const afterEngine = await offset();
    // Another engine can have fewer predictions. A list too short to scroll answers -1 and counts
    // as being at its top.
    if (afterEngine > 0) throw new Error(`after an engine change the list stays ${afterEngine}px down`);
  });

  test('a day list has no empty ad slots: cards stand 14 apart', async ({ page, appUrl }) => {
    await start(page, appUrl);
    await page.getByTestId('tabbar-button-SEARCH').click();
    const cards = page
      .getByTestId('screen-fixtures')
      .locator('[data-testid^="match-card-"]:not([data-testid*="-fav-"])');
    // Waits for the sixth card, because six cards are needed for the five gaps measured below.
    await cards.nth(5).waitFor(T);
    const gaps = await cards.evaluateAll((lines) => {
      // The teams line sits inside its card; the card is the nearest ancestor with a border.
      const card = (el) => {
        for (let node = el; node; node = node.parentElement)
          if (parseFloat(getComputedStyle(node).borderTopWidth) > 0) return node.getBoundingClientRect();
        return el.getBoundingClientRect();
      };
      const boxes = lines.slice(0, 6).map(card);
      // After `slice(1)` the index points at the card before: a card ending at 200 and the next
      // one starting at 214 give 14. Anything laid out between two cards would make the gap
      // larger.
      return boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i].bottom));
    });
    if (gaps.some((gap) => gap !== 14)) throw new Error(`gaps between cards: ${gaps.join(', ')}`);
  });

  test('odds fields keep their text inside their frames; no focus ring in the search bar', async ({
    page,
    appUrl,
  }) => {
    // Every text field of a frame lies inside the frame's border.
    const fieldsOutsideFrames = (root) =>
      root.evaluate((el) =>
        [...el.querySelectorAll('input')]
          .map((input) => {
            // Climbs to the nearest ancestor with a top border, which is taken as the frame. The
            // field must have one: without it the measurement below throws and the test fails.
            let frame = input.parentElement;
            while (frame && parseFloat(getComputedStyle(frame).borderTopWidth) === 0)
              frame = frame.parentElement;
            const a = input.getBoundingClientRect();
            const b = frame.getBoundingClientRect();
            // The 1px on each side keeps the field off the frame's border line, not just within
            // its outer edge.
            return a.left >= b.left + 1 && a.right <= b.right - 1
              ? null
              : `${input.value}: ${a.left}-${a.right} in ${b.left}-${b.right}`;
          })
          .filter(Boolean),
      );
    await start(page, appUrl);
    await page.getByTestId('tabbar-button-ODD_SEARCH').click();
    await page.getByTestId('odd-search-enter').click();
    await page.getByTestId('odd-search-sheet').waitFor(T);
    await field(page, 'odd-search-field-o_ft_1').fill('1.85');
    await field(page, 'odd-search-field-o_ht_0').fill('2.10');
    // Measured while the sheet is open, because submitting moves on to the summary, where the
    // fields are laid out anew and measured a second time.
    const inSheet = await fieldsOutsideFrames(page.getByTestId('odd-search-sheet'));
    await page.getByTestId('odd-search-submit').getByRole('button').click();
    await page.getByTestId('odd-search-summary').waitFor(T);
    await settled(page);
    const inSummary = await fieldsOutsideFrames(page.getByTestId('odd-search-summary'));
    if (inSheet.length || inSummary.length)
      throw new Error(
        `fields over their frames: sheet ${inSheet.join('; ')}, summary ${inSummary.join('; ')}`,
      );
    await page.screenshot({ path: 'e2e/shots/looks-odds-search-summary.png' });

    await page.getByTestId('tabbar-button-SEARCH').click();
    const search = page.getByPlaceholder('Search match...');
    await search.focus();
    // Read while the field has the focus, since a browser draws its ring as an outline only then.
    const ring = await search.evaluate((el) => getComputedStyle(el).outlineStyle);
    if (ring !== 'none') throw new Error(`the focused search bar draws a ${ring} outline`);
  });

  test('Share copies the link and says so where the browser has no share sheet', async ({
    page,
    context,
    appUrl,
  }) => {
    // Reading the clipboard back needs a permission that a headless page cannot be asked for, so
    // it is granted before the app loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page, appUrl);
    // Debian's headless chromium has no share sheet, so the copy is what this browser must do.
    if (await page.evaluate(() => typeof navigator.share === 'function'))
      throw new Error('this browser has a share sheet; the copy cannot be checked here');
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('drawer-row-share').click();
    // The toast is the sign that the copy is done; the clipboard is read after it.
    await page.getByTestId('toast-text').getByText('Link copied').waitFor(T);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the form is checked, an http or https address, so the test does not depend on which
    // address the app shares.
    if (!/^https?:\/\//.test(copied)) throw new Error(`copied "${copied}"`);
  });

  test('one kick-off per match: Matches list, deep link, inbox and odds changes agree', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    const api = control(apiUrl);
    // The inbox's match of the day, which also has moved odds.
    const token = (await api.get('/api/token/random')).token;
    // The inbox is asked for directly with `fetch`, because the request has to carry the token in
    // a header.
    const inbox = await (
      await fetch(`${apiUrl}/api/notifications`, { headers: { 'x-access-token': token } })
    ).json();
    // Takes the first notification whose link uses the app's own scheme; one without a link is
    // passed over by the `?.`.
    const link = inbox.Data.notifications.find((n) => n.link?.startsWith('vantelo:')).link;
    const groupId = new URLSearchParams(link.split('?')[1]).get('group_id');
    const match = await api.get(`/api/upcoming/only/${groupId}`);
    const drops = (await api.get('/api/best-drop')).filter((d) => d.group_id === groupId);
    // The odds changes are one of the places compared, so a match without any would leave nothing
    // to open there; this says so up front.
    if (!drops.length) throw new Error(`no odds change for ${groupId}`);

    await start(page, appUrl);
    // The backend's UTC time in the browser's zone is the one reference. It needs a loaded page,
    // hence after `start`.
    const expected = await localKickOff(page, match.date_time);
    // Keyed by the place each time was read. Nothing is compared until the end, so a failure lists
    // all the places that disagree.
    const seen = {};

    // The Matches list, on the match's own day (today, tomorrow or the day after).
    const offset = await page.evaluate((date) => {
      // Steps in whole days of 86400000 milliseconds and compares year-month-day texts. The match
      // has to fall on one of these three days.
      const day = (d) => new Date(Date.now() + d * 86400000).toLocaleDateString('sv-SE');
      return [0, 1, 2].find((d) => day(d) === date);
    }, expected.date);
    // Offsets 0 and 1 have named tabs. Offset 2 finds nothing in the pair, so `??` goes on to the
    // short English weekday that the third tab carries.
    const dayTab =
      ['Today', 'Tomorrow'][offset] ??
      (await page.evaluate(() =>
        new Date(Date.now() + 2 * 86400000).toLocaleDateString('en-US', { weekday: 'short' }),
      ));
    await page.getByTestId('tabbar-button-SEARCH').click();
    const fixtures = page.getByTestId('screen-fixtures');
    await fixtures.getByRole('tab', { name: dayTab, exact: true }).click();
    // Narrowing the day to one team brings the card up without scrolling through the list.
    await page.getByPlaceholder('Search match...').fill(match.home_name);
    // The match's card can stand in more than one drawn page of the list; each shows the same kick-off.
    const teams = fixtures.getByTestId(`match-card-${groupId}`).first();
    await teams.waitFor(T);
    // The test id belongs to the teams line, and the kick-off stands beside it, so the search
    // starts one element up.
    seen.list = await shownKickOff(teams.locator('xpath=..').getByText(/\d\d:\d\d/));

    // The odds changes, on the match's own day.
    await page.getByTestId('tabbar-button-HOME').click();
    await page.getByTestId('home-best-drops-see-all').click();
    await page.getByTestId('screen-best-drops').waitFor(T);
    // The tabs of this screen begin with today, so the day offset is also the tab's position.
    await page.getByTestId('screen-best-drops').getByRole('tab').nth(offset).click();
    // A match can have several changes, and the one with the smallest `diff` gives the card's id:
    // of -0.4 and -0.1 it is -0.4. The spread sorts a copy and leaves `drops` as it came.
    const [max] = [...drops].sort((a, b) => a.diff - b.diff);
    const card = page.getByTestId(`best-drop-card-${max.id}`);
    await card.scrollIntoViewIfNeeded();
    seen.changes = await shownKickOff(card.getByText(/\d\d:\d\d/).first());
    await page.screenshot({ path: 'e2e/shots/looks-odds-changes.png' });

    // The detail the odds-change card opens.
    await card.click();
    await page.getByTestId('screen-match-detail').waitFor(T);
    seen.changesDetail = await shownKickOff(page.getByTestId('match-detail-kick-off'));

    // The detail opened by a deep link.
    await page.goto(`${appUrl}?type=match&group_id=${groupId}`);
    // The address was loaded anew, so this detail comes from the query alone and not from the card
    // opened before.
    await page.getByTestId('screen-match-detail').waitFor(T);
    seen.deepLink = await shownKickOff(page.getByTestId('match-detail-kick-off'));
    await page.screenshot({ path: 'e2e/shots/looks-detail-deep-link.png' });

    // The detail opened from the inbox.
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor(T);
    await page.getByTestId('home-bell').click();
    await page.getByTestId('screen-notifications').waitFor(T);
    // Rows are told apart by the two team names, which picks the notification of this match out of
    // the inbox.
    await page
      .locator('[data-testid^="notification-row-"]')
      .filter({ hasText: `${match.home_name} vs ${match.away_name}` })
      .click();
    await page.getByTestId('notification-sheet').waitFor(T);
    await page.getByTestId('notification-action').getByRole('button').click();
    await page.getByTestId('screen-match-detail').waitFor(T);
    seen.inbox = await shownKickOff(page.getByTestId('match-detail-kick-off'));

    // A place is wrong when either the time or the day differs. Near midnight a time zone slip can
    // change the day as well, and both values go into the message next to the wire time.
    const wrong = Object.entries(seen).filter(([, s]) => s.time !== expected.time || s.day !== expected.day);
    if (wrong.length)
      throw new Error(
        `kick-off ${expected.day} ${expected.time} (wire ${match.date_time}) reads otherwise: ${wrong
          .map(([where, s]) => `${where} "${s.text}"`)
          .join(', ')}`,
      );
  });
};
