/*
 * Checks the rules behind the prediction table apart from any drawing: the percentage colour, the
 * choice of the match's entry and the addition for its day.
 */
import { Settings } from 'luxon';

import type { NewGuess } from '@/core/services/predictions/types';
import { getGuessColor } from './getGuessColor';
import { findGuessEntry, guessPercentage, tableAddition } from './guessEntry';

/**
 * Values count down from 3 by one per market. The cast lets a test pass a group id of another
 * type, such as the number 1.
 */
const prediction = (group_id: unknown, markets: number, date_time = '2023-08-01 12:00:00.000 Z'): NewGuess =>
  ({
    match: { group_id, date_time },
    guess: Array.from({ length: markets }, (_, i) => ({ guess: '2_5_h', odd: '1.50', value: 3 - i })),
    surprise_guess: [],
  }) as unknown as NewGuess;

describe('getGuessColor', () => {
  // The limits are strict: exactly 30 in row 0 is neither green nor red. In row 4, 60 is red by
  // position, but 60.01 is green because the size rule is tried first.
  test.each([
    [0, 30, undefined],
    [0, 30.01, 'green.500'],
    [0, 29.99, 'red.500'],
    [1, 45, undefined],
    [1, 45.01, 'green.500'],
    [1, 30, undefined],
    [1, 29.99, 'red.500'],
    [2, 29.99, 'red.500'],
    [2, 60, undefined],
    [3, 60.01, 'green.500'],
    [4, 60, 'red.500'],
    [4, 60.01, 'green.500'],
    [7, 45, 'red.500'],
  ])('row %i at %d%% gives %s', (index, percentage, colour) => {
    expect(getGuessColor(index, percentage)).toBe(colour);
  });
});

describe('findGuessEntry', () => {
  test('takes the first record of the match, only when it has a market', () => {
    const first = prediction('g1', 2);
    expect(findGuessEntry([prediction('g0', 1), first, prediction('g1', 3)], 'g1')).toBe(first);
    // A later record of the same match is never looked at.
    expect(findGuessEntry([prediction('g1', 0), prediction('g1', 3)], 'g1')).toBeUndefined();
    // Same value and type.
    expect(findGuessEntry([prediction(1, 2)], '1')).toBeUndefined();
    expect(findGuessEntry([], 'g1')).toBeUndefined();
  });
});

describe('tableAddition', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  test('a late kick-off seen east of UTC takes the next local day; a day of 0 falls back', () => {
    Settings.defaultZone = 'UTC+3';
    // 23:30 UTC on 1 August is 02:30 on 2 August at UTC+3, so the addition of 30 is taken, not 20.
    const late = prediction('g1', 1, '2023-08-01 23:30:00.000 Z');
    expect(tableAddition(late, 10, { '2023-08-01': 20, '2023-08-02': 30 })).toBe(30);
    // A day stored as 0 is falsy and gives way to the list's addition of 10, just like a day with
    // no record.
    expect(tableAddition(late, 10, { '2023-08-02': 0 })).toBe(10);
    expect(tableAddition(late, 10, {})).toBe(10);
  });

  test('the percentage scales the value by 25 and adds the addition', () => {
    // 2.4 × 25 + 15 is 75; the comparison is approximate because of floating-point rounding.
    expect(guessPercentage(2.4, 15)).toBeCloseTo(75);
  });
});
