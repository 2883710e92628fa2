// A small test harness over playwright-core: every page fails its test on a page error or console error.
import { chromium } from 'playwright-core';

export const T = { timeout: 15000 };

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
    const test = (name, fn, options = {}) => tests.push({ name, fn, options });
    await body({ test, appUrl, apiUrl, standin });
    for (const { name, fn, options } of tests) {
      // Every test starts as a new install: its own storage, nothing left by the test before.
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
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
