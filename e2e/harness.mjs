// A small test harness over playwright-core: every page fails its test on a page error or console error.
import { chromium } from 'playwright-core';

export const T = { timeout: 15000 };

/**
 * Waits until nothing on the page moves: the inline styles that animations write, and every scroll
 * offset, stay the same over `frames` frames in a row. Slides, fades, springs and scrolls end here;
 * a skeleton's pulse keeps it waiting until the content replaces it.
 */
export const settled = (page, frames = 8) =>
  page.waitForFunction(
    (wanted) => {
      const parts = [`${window.scrollX},${window.scrollY}`];
      for (const el of document.querySelectorAll('*')) {
        const style = el.getAttribute('style');
        if (style) parts.push(style);
        if (el.scrollTop || el.scrollLeft) parts.push(`${el.scrollTop},${el.scrollLeft}`);
      }
      const now = parts.join('|');
      const state = (window.__settling ??= { last: '', same: 0 });
      state.same = now === state.last ? state.same + 1 : 0;
      state.last = now;
      if (state.same < wanted) return false;
      delete window.__settling;
      return true;
    },
    frames,
    { polling: 'raf', ...T },
  );

/** Waits until an element stops moving: its box the same over `frames` frames in a row. */
export const still = (locator, frames = 8) =>
  locator.evaluate(
    (el, wanted) =>
      new Promise((resolve, reject) => {
        let last = '';
        let same = 0;
        const give = setTimeout(() => reject(new Error('the element kept moving')), 15000);
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same < wanted) return requestAnimationFrame(tick);
          clearTimeout(give);
          resolve();
        };
        tick();
      }),
    frames,
  );

/**
 * The characters on the page (below `selector`) that draw as no glyph: each non-ASCII character of the
 * shown texts is drawn on a canvas in its text's font and compared with a character no font has, which
 * draws as the font's missing-glyph box. A script whose font is not installed answers every character.
 */
export const unrenderedGlyphs = (page, selector = 'body') =>
  page.evaluate((sel) => {
    const byFont = new Map();
    const walker = document.createTreeWalker(document.querySelector(sel), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el?.getClientRects().length) continue;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden') continue;
      const font = `${s.fontStyle} ${s.fontWeight} 32px ${s.fontFamily}`;
      if (!byFont.has(font)) byFont.set(font, new Set());
      for (const ch of node.textContent)
        if (ch.codePointAt(0) > 0x7f && !/[\s\p{Cf}]/u.test(ch)) byFont.get(font).add(ch);
    }
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    const draw = (font, ch) => {
      ctx.clearRect(0, 0, 64, 64);
      ctx.font = font;
      ctx.textBaseline = 'top';
      ctx.fillText(ch, 8, 8);
      return ctx.getImageData(0, 0, 64, 64).data.join();
    };
    const blank = draw('32px sans-serif', ' ');
    const missing = new Set();
    for (const [font, chars] of byFont) {
      const box = draw(font, '\u{10FFFD}'); // a private-use character: no font has a glyph for it
      for (const ch of chars) {
        const drawn = draw(font, ch);
        if (drawn === box || drawn === blank) missing.add(ch);
      }
    }
    return [...missing];
  }, selector);

export const createHarness = async ({ executablePath, appUrl, apiUrl, standin }) => {
  // Playwright gives the browser a new, empty profile folder of its own.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  let passed = 0;
  let failed = 0;

  const suite = async (file, body) => {
    const tests = [];
    // `firstRun: true` keeps the first-run language sheet; other tests start as if it had been closed.
    // `locale` gives the browser another language than "en-US".
    const test = (name, fn, options = {}) => tests.push({ name, fn, options });
    await body({ test, appUrl, apiUrl, standin });
    for (const { name, fn, options } of tests) {
      // Every test starts as a new install: its own storage, nothing left by the test before.
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: options.locale ?? 'en-US',
      });
      if (!options.firstRun)
        await context.addInitScript(() => localStorage.setItem('@language_modal', 'true'));
      const page = await context.newPage();
      page.setDefaultTimeout(T.timeout);
      const problems = [];
      // A test that makes the backend fail on purpose allows the browser's own line for each failed load.
      const allowed = [];
      const allow = (pattern) => allowed.push(pattern);
      page.on('console', (m) => {
        if (m.type() === 'error' && !allowed.some((p) => p.test(m.text())))
          problems.push(`console: ${m.text()}`);
      });
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      try {
        await fn({ page, context, problems, allow, appUrl, apiUrl });
        if (problems.length) throw new Error(problems.join(' | '));
        passed++;
        console.log(`ok   ${file} › ${name}`);
      } catch (e) {
        failed++;
        console.log(`FAIL ${file} › ${name}: ${String(e.message).split('\n')[0]}`);
        if (problems.length) console.log(`     ${problems.join(' | ')}`);
        await page.screenshot({ path: `e2e/shots/FAIL-${name.replace(/\W+/g, '_')}.png` }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  };

  const close = async () => {
    await browser.close();
    return { passed, failed };
  };
  return { suite, close };
};
