/*
 * Checks how predictions are grouped by day, how the amount that lifts the top score to 95 percent
 * is worked out, and how a list is ordered by top value. The inputs are built with only the fields
 * these functions read plus a few fixed names. The expected additions follow from 95 minus the top
 * value times 25, since the scale ends at 4.
 */
import type { GuessRow } from '@/core/api/types';
import {
  getGuessesByDate,
  getMaxGuessAdditionPercentage,
  getMaxPercentageByDate,
  MAX_ODD_VALUE,
  sortByTopValue,
} from './guessGroups';
import type { GuessEntry, NewGuess } from './types';

// Noon UTC keeps every day key below the same in any zone within ±11 h.
const prediction = (id: string, day: string, values: number[]): NewGuess => ({
  match: {
    fixture_id: 1,
    id,
    group_id: id,
    league_name: 'L',
    home_name: 'H',
    away_name: 'A',
    date_time: day === '' ? '' : `${day} 12:00:00.000 Z`,
  } as GuessRow,
  guess: values.map((value): GuessEntry => ({ guess: '2_5_h', odd: 1.8, value })),
  surprise_guess: [],
});

/**
 * Rebuilds the displayed percentage from a score and an addition: 3.2 gives 80, and an addition of
 * 15 makes it 95.
 */
const reading = (value: number, addition: number) => (value * 100) / MAX_ODD_VALUE + addition;

describe('getGuessesByDate', () => {
  it('keeps list order within a day, days in order of first occurrence, undated in no day', () => {
    const list = [
      prediction('a', '2023-08-02', [3]),
      prediction('b', '2023-08-01', [2]),
      prediction('u', '', [3.9]),
      prediction('c', '2023-08-02', [1]),
    ];
    const byDate = getGuessesByDate(list);
    expect(Object.keys(byDate)).toEqual(['2023-08-02', '2023-08-01']);
    expect(byDate['2023-08-02'].map((p) => p.match.id)).toEqual(['a', 'c']);
    // Grouping must leave the source list as it was, undated prediction included.
    expect(list.map((p) => p.match.id)).toEqual(['a', 'b', 'u', 'c']);
  });
});

describe('percentage additions', () => {
  // Worked from 95 − top × 25: 3.2 gives 15, 3.0 gives 20, and 4 gives −5 because a full score
  // already reads 100 and has to come down.
  it.each([
    ['an empty list', [], 0],
    ['a first prediction without entries', [prediction('a', '2023-08-01', [])], 0],
    [
      'a top value of 3.2',
      [prediction('a', '2023-08-01', [3.2, 1]), prediction('b', '2023-08-01', [2.4])],
      15,
    ],
    ['a top value of 3.0', [prediction('a', '2023-08-01', [3])], 20],
    ['a top value above 3.8', [prediction('a', '2023-08-01', [4])], -5],
    // Strength counts markets without an odd, so the first prediction may not hold the highest entry.
    [
      'a later prediction holding the highest entry',
      [prediction('a', '2023-08-01', [2]), prediction('b', '2023-08-01', [3.4])],
      10,
    ],
  ])('with %s', (_label, list, addition) => {
    expect(getMaxGuessAdditionPercentage(list)).toBeCloseTo(addition, 10);
  });

  // The addition is one shift for the whole list, so gaps between predictions stay: 2.4 reads 60
  // before it and 75 after it.
  it('lifts the strongest to 95.00 and reads 2.4 as 75.00 next to a 3.2', () => {
    const addition = getMaxGuessAdditionPercentage([
      prediction('a', '2023-08-01', [3.2]),
      prediction('b', '2023-08-01', [2.4]),
    ]);
    expect(reading(3.2, addition).toFixed(2)).toBe('95.00');
    expect(reading(2.4, addition).toFixed(2)).toBe('75.00');
  });

  // The first day has 95 − 90 = 5. The second takes its higher value, 3.0, for 20. The third has a
  // prediction but no entries, so it keeps its key with an addition of 0.
  it('gives every day its own addition', () => {
    const byDate = getGuessesByDate([
      prediction('a', '2023-08-01', [3.6]),
      prediction('b', '2023-08-02', [3.0]),
      prediction('c', '2023-08-02', [2.2]),
      prediction('d', '2023-08-03', []),
    ]);
    const additions = getMaxPercentageByDate(byDate);
    expect(Object.keys(additions)).toEqual(['2023-08-01', '2023-08-02', '2023-08-03']);
    expect(additions['2023-08-01']).toBeCloseTo(5);
    expect(additions['2023-08-02']).toBeCloseTo(20);
    expect(additions['2023-08-03']).toBe(0);
    expect(getMaxPercentageByDate({})).toEqual({});
  });
});

describe('sortByTopValue', () => {
  // Only the first entry of a prediction counts, so the third one ranks by 85 and not by its later
  // 90.
  it('orders a copy by top value, no entries as 0, ties in stored order', () => {
    const list = [
      prediction('70', '2023-08-01', [70]),
      prediction('none', '2023-08-01', []),
      prediction('85', '2023-08-01', [85, 90]),
      prediction('70b', '2023-08-01', [70]),
    ];
    expect(sortByTopValue(list).map((p) => p.match.id)).toEqual(['85', '70', '70b', 'none']);
    // The list may be the stored one, so sorting must not reorder it in place.
    expect(list.map((p) => p.match.id)).toEqual(['70', 'none', '85', '70b']);
  });
});
