/*
 * Checks how the strip rules choose between two days and how basketball groups are ordered. The
 * keys 't' and 'm' stand in for today's and tomorrow's dates, which works because the rules only
 * use them to look up a list.
 */
import type { BasketballGuess } from '@/core/api/types';
import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import type { NewGuess } from '@/core/services/predictions/types';
import { pickBasketballStrip, pickFootballStrip } from './stripRules';

/**
 * A match id is enough, as the football rule looks at list lengths and never inside a prediction.
 */
const guess = (id: number) => ({ match: { id } }) as unknown as NewGuess;
const group = (id: number, percentage: number): BasketballGuessGroup => {
  const row = { id, match_id: id, percentage } as BasketballGuess;
  return { match: row, guesses: [row] };
};

describe('prediction strip lists', () => {
  test.each([
    ['today when it has any', { t: [guess(1), guess(2)], m: [guess(3), guess(4), guess(5)] }, [1, 2]],
    ['tomorrow when today is empty', { t: [], m: [guess(3)] }, [3]],
    ['tomorrow when today is absent', { m: [guess(3)] }, [3]],
    ['nothing without either', {}, undefined],
  ])('football: %s', (_name, byDate, ids) => {
    expect(pickFootballStrip(byDate, 't', 'm')?.map((g) => g.match.id)).toEqual(ids);
  });

  test('basketball: highest first percentage first, ties in order, stored list untouched', () => {
    // Ids 2 and 4 tie at 78, so they must keep this order. Sorting in place would fail the last
    // check on this list.
    const today = [group(1, 61), group(2, 78), group(3, 70), group(4, 78)];
    expect(pickBasketballStrip({ t: today }, 't', 'm').map((g) => g.match.id)).toEqual([2, 4, 3, 1]);
    expect(today.map((g) => g.match.id)).toEqual([1, 2, 3, 4]);
    expect(pickBasketballStrip({ m: [group(5, 1)] }, 't', 'm').map((g) => g.match.id)).toEqual([5]);
    expect(pickBasketballStrip({}, 't', 'm')).toEqual([]);
  });
});
