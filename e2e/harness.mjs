// A small test harness over playwright-core: every page fails its test on a page error or console error.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const T = { timeout: 15000 };

export const createHarness = async ({ executablePath, appUrl, apiUrl, standin }) => {
  const profile = mkdtempSync(join(tmpdir(), 'vantelo-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 412, height: 860 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  let passed = 0;
  let failed = 0;

  const suite = async (file, body) => {
    const tests = [];
    const test = (name, fn) => tests.push({ name, fn });
    await body({ test, appUrl, apiUrl, standin });
    for (const { name, fn } of tests) {
      const page = await context.newPage();
      page.setDefaultTimeout(T.timeout);
      const problems = [];
      page.on('console', (m) => { if (m.type() === 'error') problems.push(`console: ${m.text()}`); });
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      try {
        await fn({ page, problems, appUrl, apiUrl });
        if (problems.length) throw new Error(problems.join(' | '));
        passed++;
        console.log(`ok   ${file} › ${name}`);
      } catch (e) {
        failed++;
        console.log(`FAIL ${file} › ${name}: ${String(e.message).split('\n')[0]}`);
        if (problems.length) console.log(`     ${problems.join(' | ')}`);
        await page.screenshot({ path: `e2e/shots/FAIL-${name.replace(/\W+/g, '_')}.png` }).catch(() => {});
      } finally {
        await page.close();
      }
    }
  };

  const close = async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    return { passed, failed };
  };
  return { suite, close };
};
