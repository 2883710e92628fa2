// A passing test writes no warning: every console.error or console.warn fails the test that caused it,
// unless that test said beforehand that it expects the line (`expectConsole`).
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  lines: string[];
}

let expected: Expected[] = [];
let unexpected: string[] = [];

/**
 * The current test writes a console line at `level` that matches `pattern`, on purpose. Matching lines
 * are kept out of the output and handed back in `lines`; the test fails if none comes.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): { readonly lines: string[] } {
  const entry: Expected = { level, pattern, lines: [] };
  expected.push(entry);
  return entry;
}

function guarded(level: ConsoleLevel, original: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
    if (match) {
      match.lines.push(text);
      return;
    }
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    // Still written, so the stack shows where it came from.
    original(...args);
  };
}

export function installConsoleGuard(): void {
  console.error = guarded('error', console.error.bind(console));
  console.warn = guarded('warn', console.warn.bind(console));
}

/** Throws when the test wrote a line it did not expect, or missed one it did; starts afresh either way. */
export function checkConsole(): void {
  const missed = expected
    .filter((entry) => entry.lines.length === 0)
    .map((entry) => `expected console.${entry.level} matching ${entry.pattern}, none came`);
  const problems = [...unexpected, ...missed];
  expected = [];
  unexpected = [];
  if (problems.length) throw new Error(`Console lines out of place:\n  ${problems.join('\n  ')}`);
}
