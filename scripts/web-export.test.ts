import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// The splitter is plain Node code (an ES module of the build scripts), so it runs in Node.
const split = (outDir: string, parts: number): string[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { splitMainScript } from './scripts/web-export.mjs';
         process.stdout.write(JSON.stringify(splitMainScript(${JSON.stringify(outDir)}, ${parts})));`,
      ],
      { cwd: join(__dirname, '..'), encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    ),
  );

const SCRIPTS = '_expo/static/js/web';

// An export laid out as Metro writes it: the module system first, one `__d(` per module, `__r(` last.
// Module 9 holds a long multi-line text with what look like module starts inside it, where a cut by size
// alone would fall.
const fakeExport = ({ html, map = false }: { html?: string; map?: boolean } = {}) => {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  const modules = Array.from({ length: 30 }, (_, id) =>
    id === 9
      ? `__d(function(){ran.push(\`nine${'\n__d(function(){ran.push("not a module")},99);'.repeat(40)}\nend\`)},9);`
      : `__d(function(){ran.push(${id})},${id});`,
  );
  const source = [
    'var ran=[],defs={};',
    'function __d(f,id){defs[id]=f}',
    'function __r(id){defs[id]()}',
    ...modules,
    ...Array.from({ length: 30 }, (_, id) => `__r(${id});`),
  ].join('\n');
  writeFileSync(join(dir, SCRIPTS, 'index-0123abcd.js'), source);
  if (map) writeFileSync(join(dir, SCRIPTS, 'index-0123abcd.js.map'), '{}');
  writeFileSync(
    join(dir, 'index.html'),
    html ??
      '<html><head></head><body><script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
  );
  return { dir, source };
};

const run = (code: string) => {
  const context: { ran?: unknown[] } = {};
  runInNewContext(code, context);
  return context.ran;
};

describe('the web export', () => {
  it('cuts the main script into parts that the page loads in order and that run as the whole did', () => {
    const { dir, source } = fakeExport();
    const names = split(dir, 3);

    expect(names).toHaveLength(3);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(tags).toEqual(names.map((n) => `/_expo/static/js/web/${n}`));
    expect(readdirSync(join(dir, SCRIPTS)).sort()).toEqual([...names].sort());

    const parts = names.map((n) => readFileSync(join(dir, SCRIPTS, n), 'utf8'));
    expect(parts.join('')).toBe(source);
    // Each part is a script of its own: no cut inside module 9's text.
    expect(parts.find((p) => p.includes('nine'))).toContain('end`');
    expect(run(parts.join('\n;'))).toEqual(run(source));
  });

  it('cuts the script the page loads, not a later chunk of the same name', () => {
    const { dir, source } = fakeExport();
    const chunk = '__d(function(){ran.push("later")},99);';
    writeFileSync(join(dir, SCRIPTS, 'index-feed0000.js'), chunk);
    const names = split(dir, 3);
    expect(names.map((n) => readFileSync(join(dir, SCRIPTS, n), 'utf8')).join('')).toBe(source);
    expect(readFileSync(join(dir, SCRIPTS, 'index-feed0000.js'), 'utf8')).toBe(chunk);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('index-feed0000.js');
  });

  it('leaves a build with source maps whole, and fails on a page that does not load the script as expected', () => {
    const mapped = fakeExport({ map: true });
    expect(split(mapped.dir, 3)).toEqual(['index-0123abcd.js']);
    expect(readFileSync(join(mapped.dir, SCRIPTS, 'index-0123abcd.js'), 'utf8')).toBe(mapped.source);

    const odd = fakeExport({ html: '<html><body><script src="/other.js"></script></body></html>' });
    expect(() => split(odd.dir, 3)).toThrow(/does not load index-0123abcd\.js/);
    // Nothing was written: the export stays as it was.
    expect(existsSync(join(odd.dir, SCRIPTS, 'index-0123abcd.js'))).toBe(true);
    expect(readdirSync(join(odd.dir, SCRIPTS))).toHaveLength(1);
  });
});
