/*
 * Checks the pure row builders for both sports and the paging hook that feeds the list. The
 * builders run on generated records, and the hook runs through `renderHook` so that its state
 * carries over between calls.
 */
import { renderHook, act } from '@testing-library/react-native';

import { basketballMatch, fixture } from '@/testing/matchData';
import { basketballDay, footballDay, footballVisible } from './dayRows';
import { usePagedRows } from './usePagedRows';

const day = (count: number) => Array.from({ length: count }, (_, i) => fixture(i + 1));
/**
 * Writes each marked item as "index:type", so a banner on the 4th item reads "3:fixtures_1".
 */
const marks = (list: { adType?: string }[]) =>
  list.flatMap((item, index) => (item.adType ? [`${index}:${item.adType}`] : []));

describe('banner marks', () => {
  // Columns are match count, football marks, basketball marks. The counts sit on both sides of
  // each limit: 3 and 4 for the first banner, 11 and 12 for football's second, 20 and 21 for
  // basketball's.
  test.each([
    [3, [], []],
    [4, ['3:fixtures_1'], ['3:fixtures_1']],
    [11, ['3:fixtures_1'], ['3:fixtures_1']],
    [12, ['3:fixtures_1', '11:fixtures_2'], ['3:fixtures_1']],
    [20, ['3:fixtures_1', '11:fixtures_2'], ['3:fixtures_1']],
    [21, ['3:fixtures_1', '11:fixtures_2'], ['3:fixtures_1', '11:fixtures_2']],
  ])('%i matches', (count, football, basketball) => {
    expect(marks(footballDay(day(count)))).toEqual(football);
    const matches = Array.from({ length: count }, (_, i) => basketballMatch(i + 1));
    expect(marks(basketballDay(matches))).toEqual(basketball);
  });

  // Marking writes into the list it is given, so without the copy the marks would end up in the
  // stored records.
  test('are set on a copy: the stored records stay unmarked', () => {
    const stored = day(12);
    const copy = footballDay(stored);
    expect(copy[3]).not.toBe(stored[3]);
    expect(stored.some((m) => 'adType' in m)).toBe(false);
    expect(copy[3]).toEqual({ ...stored[3], adType: 'fixtures_1' });
  });

  test('basketball days go in league order before the marks; unknown leagues last', () => {
    const matches = [
      basketballMatch(1, { league_id: 5 }),
      basketballMatch(2, { league_id: 1132 }),
      basketballMatch(3),
    ];
    expect(basketballDay(matches).map((m) => m.match.id)).toEqual([3, 2, 1]);
  });
});

describe('football visible rows', () => {
  const teams = [
    fixture(1, { home_name: 'Arsenal', away_name: 'Chelsea' }),
    fixture(2, { home_name: 'Lyon', away_name: 'Barsa' }),
    fixture(3, { home_name: 'Real Madrid', away_name: 'Roma' }),
  ];
  const ids = (list: { id: unknown }[]) => list.map((m) => m.id);

  // "ARS" finds Arsenal and also Barsa, which contains "ars" in the middle of the away name.
  test.each([
    ['any case, either name', 'ARS', [1, 2]],
    ['a leading blank needs a blank in the name', ' mad', [3]],
    ['a leading blank with no such name', ' ars', []],
  ])('search: %s', (_name, text, expected) => {
    // Match 3 is passed as a favourite to show that a search ignores favourites: the hits neither
    // include it nor move.
    expect(ids(footballVisible(teams, text, new Set(['g3'])))).toEqual(expected);
  });

  test('without a search favourites come first, each part in day order; a marked match keeps its mark', () => {
    const marked = footballDay([...teams, fixture(4)]);
    const visible = footballVisible(marked, '', new Set(['g4', 'g2']));
    // The set names g4 before g2, yet 2 comes first: day order decides, not the order of the set.
    expect(ids(visible)).toEqual([2, 4, 1, 3]);
    expect(visible[1].adType).toBe('fixtures_1');
  });
});

describe('paging', () => {
  test('10, then 20, then 25 rows; a new list starts again at 10; an empty one keeps the rows', () => {
    const first = Array.from({ length: 25 }, (_, i) => i);
    const { result, rerender } = renderHook(({ list }: { list: number[] }) => usePagedRows(list), {
      initialProps: { list: first },
    });
    const seen = [result.current.rows.length];
    // The third call asks for rows from index 30 of 25, gets none and leaves the page as it was,
    // hence the second 25.
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.loadMore());
      seen.push(result.current.rows.length);
    }
    expect(seen).toEqual([10, 20, 25, 25]);
    expect(result.current.rows).toEqual(first);

    rerender({ list: [] });
    expect(result.current.rows).toHaveLength(25);
    const second = Array.from({ length: 15 }, (_, i) => i + 100);
    rerender({ list: second });
    expect(result.current.rows).toEqual(second.slice(0, 10));
  });
});
