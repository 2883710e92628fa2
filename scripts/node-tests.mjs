// Runs node:test files below a folder (TypeScript through tsx) and writes their counts as JSON.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, out] = process.argv.slice(2);
const files = [];
const walk = (d) => {
  for (const name of readdirSync(d)) {
    const p = join(d, name);
    if (statSync(p).isDirectory()) { if (name !== 'node_modules') walk(p); }
    else if (/\.test\.ts$/.test(name)) files.push(p);
  }
};
walk(dir);
// With no file arguments `node --test` would search by its own patterns, so an empty folder ends
// here with zero counts.
if (files.length === 0) {
  console.log(`no tests below ${dir}`);
  writeFileSync(out, JSON.stringify({ passed: 0, failed: 0 }));
  process.exit(0);
}
/**
 * Each reporter pairs with the destination after it: inherited output can't be read back, so a
 * second TAP copy goes to a file.
 */
const r = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', '--test-reporter-destination=stdout', '--test-reporter=tap', '--test-reporter-destination=.test-results/node-tap.txt', ...files], { stdio: 'inherit' });
import('node:fs').then(({ readFileSync }) => {
  const tap = readFileSync('.test-results/node-tap.txt', 'utf8');
  // "# pass 12" gives 12; a missing summary line gives 0.
  const num = (k) => Number((tap.match(new RegExp(`^# ${k} (\\d+)`, 'm')) ?? [0, 0])[1]);
  writeFileSync(out, JSON.stringify({ passed: num('pass'), failed: num('fail') }));
  // A child ended by a signal has a null status, which counts as failure.
  process.exit(r.status ?? 1);
});
