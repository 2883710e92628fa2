/*
 * Checks that one right-to-left letter is enough to wrap a whole name, and that Latin, Japanese
 * and empty names come back unchanged.
 */
import { isolated } from './isolate';

const FSI = '\u2068';
const PDI = '\u2069';

describe('names in their own direction', () => {
  test.each([
    ['Arabic', 'الأهلي', `${FSI}الأهلي${PDI}`],
    ['Hebrew', 'מכבי חיפה', `${FSI}מכבי חיפה${PDI}`],
    ['Latin beside Arabic', 'Al Ahly الأهلي', `${FSI}Al Ahly الأهلي${PDI}`],
    ['Latin', 'Zamalek SC', 'Zamalek SC'],
    ['Japanese', '浦和レッズ', '浦和レッズ'],
    ['empty', '', ''],
  ])('%s', (_name, name, shown) => {
    expect(isolated(name)).toBe(shown);
  });
});
