/*
 * Runs the two prediction hooks against a store, with the API calls replaced by spies. A load
 * fetches rows, converts them and stores the list, and the day views and additions are derived
 * from that list. The tests cover the order of each view, what stays after a failed load, and
 * which answer wins when two loads overlap.
 */
import { act } from '@testing-library/react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { GptGuessRow, GuessRow } from '@/core/api/types';
import { deferred, renderWithStore } from '@/testing/hooks';
import { namedFixture } from '@/testing/matchData';
import { useGPTGuessHook } from './useGPTGuessHook';
import { useNewGuessHook } from './useNewGuessHook';

/**
 * The score and the odd belong to the same market, so the row yields an entry whose top value is
 * the score passed in.
 */
const row = (id: string, score: number, day = '2023-08-01'): GuessRow => ({
  ...namedFixture(id, `${day} 12:00:00`),
  score_2_5_h: score,
  o_ft_2_5_h: 1.8,
});

/**
 * The guess names the row field that holds its odd, so o_ft_1 has to be set for the row to carry
 * one.
 */
const gpt = (group_id: string, percentage: number): GptGuessRow => ({
  ...row(group_id, 0),
  guess: 'o_ft_1',
  percentage,
  o_ft_1: 2,
});

// Puts the real API methods back, so a queued answer cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('useNewGuessHook', () => {
  it('stores the sorted, converted list and derives its day views', async () => {
    jest
      .spyOn(APIEndpointHelper, 'getNewGuess')
      .mockResolvedValue([row('b', 2.4), row('a', 3.2), row('c', 3, '2023-08-02')]);
    const { result } = renderWithStore(useNewGuessHook);
    // Before any load the list is empty, which gives an addition of 0 and no days.
    expect(result.current.percentageAddition).toBe(0);
    expect(result.current.guestsByDate).toEqual({});
    await act(() => result.current.getGuessData());
    expect(result.current.newGuess.map((p) => p.match.id)).toEqual(['a', 'c', 'b']);
    expect(result.current.guestsByDate['2023-08-01'].map((p) => p.match.id)).toEqual(['a', 'b']);
    // The whole list peaks at 3.2, so 95 − 80 = 15, while the second day holds only the 3 and gets
    // 95 − 75 = 20.
    expect(result.current.percentageAddition).toBeCloseTo(15);
    expect(result.current.percentageAdditionByDate['2023-08-02']).toBeCloseTo(20);
  });

  it('keeps the previous list and its views after a failed load, and does not recompute on a mere read', async () => {
    const load = jest.spyOn(APIEndpointHelper, 'getNewGuess').mockResolvedValueOnce([row('a', 3.2)]);
    const { result, rerender } = renderWithStore(useNewGuessHook);
    await act(() => result.current.getGuessData());
    const before = result.current;
    // An undefined answer stands for a failed load and must not overwrite the stored list.
    load.mockResolvedValueOnce(undefined);
    await act(() => result.current.getGuessData());
    rerender({});
    // toBe compares identity, so an equal list or view rebuilt during the rerender would fail
    // here.
    expect(result.current.newGuess).toBe(before.newGuess);
    expect(result.current.guestsByDate).toBe(before.guestsByDate);
    expect(result.current.percentageAdditionByDate).toBe(before.percentageAdditionByDate);
  });

  it('keeps the answer of the later request when an earlier one arrives after it', async () => {
    const slow = deferred<GuessRow[]>();
    const fast = deferred<GuessRow[]>();
    jest
      .spyOn(APIEndpointHelper, 'getNewGuess')
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(fast.promise);
    const { result } = renderWithStore(useNewGuessHook);
    // Both loads start before either is answered, so the order of the calls, not of the answers,
    // decides which one is later.
    act(() => {
      void result.current.getGuessData();
      void result.current.getGuessData();
    });
    await fast.resolve([row('fresh', 3)]);
    // The first request is answered last, and its rows must be dropped instead of replacing the
    // fresh ones.
    await slow.resolve([row('stale', 3)]);
    expect(result.current.newGuess.map((p) => p.match.id)).toEqual(['fresh']);
  });
});

describe('useGPTGuessHook', () => {
  // The answer comes weakest first, so the two expectations differ: the stored list keeps 70
  // before 85, and only the day view is sorted.
  it('keeps converter order in gptGuesses and sorts each day by top percentage', async () => {
    jest.spyOn(APIEndpointHelper, 'getGPTGuess').mockResolvedValue([gpt('g70', 70), gpt('g85', 85)]);
    const { result } = renderWithStore(useGPTGuessHook);
    await act(() => result.current.getGPTGuess());
    expect(result.current.gptGuesses.map((p) => p.match.group_id)).toEqual(['g70', 'g85']);
    expect(result.current.gptGuessByDate['2023-08-01'].map((p) => p.match.group_id)).toEqual(['g85', 'g70']);
  });

  it('leaves the stored list when the load fails', async () => {
    const load = jest.spyOn(APIEndpointHelper, 'getGPTGuess').mockResolvedValueOnce([gpt('g1', 60)]);
    const { result } = renderWithStore(useGPTGuessHook);
    await act(() => result.current.getGPTGuess());
    load.mockResolvedValueOnce(undefined);
    await act(() => result.current.getGPTGuess());
    // The one prediction from the first load is still there after the second answered undefined.
    expect(result.current.gptGuesses).toHaveLength(1);
  });
});
