/*
 * Checks the football day list's ordering through the ids it yields. The first cases sort a fresh
 * four-match day in place, so `day` is a function: a shared array would carry one case's order
 * into the next. The last case goes through `orderGuessDay`, which must work on a copy.
 */
import { footballGuess } from '@/testing/predictions';
import { orderGuessDay, sortByDateTime, sortGuessByType } from './sortGuesses';

const at = (id: number, time: string) => footballGuess(id, time);
const ids = (list: { match: { id: number | string } }[]) => list.map((prediction) => prediction.match.id);

describe('day order', () => {
  const day = () => [
    at(1, '2024-03-05 18:00:00.000 Z'),
    at(2, '2024-03-05 12:00:00.000 Z'),
    at(3, '2024-03-05 18:00:00.000 Z'),
    at(4, '2024-03-04 23:30:00.000 Z'),
  ];

  test.each([
    ['risk', [1, 2, 3, 4]],
    ['time_asc', [4, 2, 1, 3]],
    ['time_desc', [1, 3, 2, 4]],
    ['anything else', [1, 2, 3, 4]],
  ])('%s', (sortType, expected) => {
    expect(ids(sortGuessByType(day(), sortType))).toEqual(expected);
  });

  test('an unreadable kick-off keeps the stored order; an unknown direction too', () => {
    // One bad time among five is enough to stop the whole sort, so even match 4, the earliest,
    // stays fourth.
    const list = [...day(), at(5, 'not a date')];
    expect(ids(sortByDateTime(list, 'asc'))).toEqual([1, 2, 3, 4, 5]);
    expect(ids(sortByDateTime(day(), 'sideways'))).toEqual([1, 2, 3, 4]);
  });

  test('a list of its own: ordered and marked on a copy, the given predictions untouched', () => {
    // Five predictions just reach the banner minimum; the mark lands on index 1 after sorting,
    // here match 2.
    const stored = day().concat(at(5, '2024-03-05 20:00:00.000 Z'));
    const ordered = orderGuessDay(stored, 'time_asc');
    expect(ids(ordered)).toEqual([4, 2, 1, 3, 5]);
    expect(ordered.map((prediction) => prediction.match.adType)).toEqual([
      undefined,
      'guess_1',
      undefined,
      undefined,
      undefined,
    ]);
    expect(ids(stored)).toEqual([1, 2, 3, 4, 5]);
    expect(stored.some((prediction) => 'adType' in prediction.match)).toBe(false);
    expect(orderGuessDay(stored.slice(0, 4), 'risk').some((p) => p.match.adType)).toBe(false);
    expect(orderGuessDay(undefined, 'risk')).toEqual([]);
  });
});
