// Accessibility pass: axe-core, injected into the web build, checks every main screen in both
// appearances for text that is too faint and for controls without a name. The same walk saves the
// screenshot tour under e2e/shots/tour/.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { PHONE, prepare, walk } from './tour.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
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

const audit = async (page) => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(
    (rules) =>
      window.axe
        .run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })
        .then((r) =>
          r.violations.map((v) => ({
            id: v.id,
            nodes: v.nodes.map((n) => {
              const data = n.any[0]?.data;
              const colours = data?.fgColor
                ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`
                : '';
              return `${n.target.join(' ')}${colours}`;
            }),
          })),
        ),
    RULES,
  );
};

export default ({ test }) => {
  for (const language of ['en', 'ja']) {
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
        const found = [];
        await walk(page, { appUrl, apiUrl }, async (name) => {
          await page.screenshot({ path: `e2e/shots/tour/${name}-${language}-${scheme}.png` });
          for (const v of await audit(page)) found.push(`${name}: ${v.id}: ${v.nodes.join(', ')}`);
        });
        if (found.length) throw new Error(found.join(' | '));
      });
    }
  }
};
