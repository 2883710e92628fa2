// The web build: `expo export --platform web`, then the main script cut into a few scripts that the page
// loads side by side. The browser parses each script it fetches on a worker thread of its own, so one
// 1.8 MB script is parsed by one thread while the page waits, and three parts are parsed at once. The
// parts run in page order (`defer`), the first holding the module system and the last starting the app,
// so what runs is the same code in the same order.
//
//   node scripts/web-export.mjs [outDir] [--clear]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';

export const MAIN_SCRIPT_PARTS = 3;
const SCRIPTS = '_expo/static/js/web';

// A part must stand as a script of its own: a cut inside a multi-line string would break it.
const parses = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Cuts the exported main script (`index-<hash>.js`) of `outDir` into `parts` scripts at module
 * boundaries, of about equal size, and points `index.html` at them in order. Returns the new file names.
 * A build with source maps is left whole: the map describes the one file.
 */
export function splitMainScript(outDir, parts = MAIN_SCRIPT_PARTS) {
  const dir = join(outDir, SCRIPTS);
  // Chunks fetched later can be called index-<hash>.js too (a folder's index module): the main script is
  // the one the page loads.
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const candidates = readdirSync(dir).filter((f) => /^index-[0-9a-f]+\.js$/.test(f));
  const main = candidates.filter((f) => html.includes(`/${f}"`));
  if (main.length !== 1) {
    if (candidates.length === 1)
      throw new Error(`web export: index.html does not load ${candidates[0]} as expected`);
    throw new Error(
      `web export: expected index.html to load one main script of ${dir}, found ${main.length}`,
    );
  }
  const [file] = main;
  if (existsSync(join(dir, `${file}.map`))) return [file];
  const source = readFileSync(join(dir, file), 'utf8');

  // Modules are registered one per line by `__d(`; the app starts at the `__r(` calls that close the file.
  const starts = [];
  for (let at = source.indexOf('\n__d('); at >= 0; at = source.indexOf('\n__d(', at + 5)) starts.push(at + 1);
  const run = source.lastIndexOf('\n__r(');
  if (starts.length < parts || run < starts[starts.length - 1])
    throw new Error(`web export: ${file} is not laid out as expected`);

  const cuts = [0];
  const body = run - starts[0];
  for (let k = 1; k < parts; k++) {
    const target = starts[0] + (body * k) / parts;
    let i = starts.findIndex((s) => s >= target && s > cuts[cuts.length - 1]);
    while (i >= 0 && i < starts.length && !parses(source.slice(cuts[cuts.length - 1], starts[i]))) i++;
    if (i < 0 || i >= starts.length) break;
    cuts.push(starts[i]);
  }
  cuts.push(source.length);
  const pieces = cuts.slice(1).map((end, k) => source.slice(cuts[k], end));
  if (!pieces.every(parses)) throw new Error(`web export: ${file} could not be cut into scripts that parse`);

  const names = pieces.map((code, k) => `index${k}-${createHash('md5').update(code).digest('hex')}.js`);
  const tag = new RegExp(`<script src="([^"]*/)${file.replace('.', '\\.')}" defer></script>`);
  const found = html.match(tag);
  if (!found) throw new Error(`web export: index.html does not load ${file} as expected`);
  const tags = names.map((name) => `<script src="${found[1]}${name}" defer></script>`).join('');
  pieces.forEach((code, k) => writeFileSync(join(dir, names[k]), code));
  writeFileSync(htmlPath, html.replace(tag, tags));
  rmSync(join(dir, file));
  return names;
}

/** Runs the export into `outDir` and cuts its main script; returns the export's exit status. */
export function exportWeb(outDir, { clear = false, quiet = false, cwd = process.cwd() } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  const build = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) {
    if (quiet) {
      process.stdout.write(build.stdout ?? '');
      process.stderr.write(build.stderr ?? '');
    }
    return build.status ?? 1;
  }
  splitMainScript(resolve(cwd, outDir));
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  process.exit(exportWeb(outDir, { clear: args.includes('--clear') }));
}
