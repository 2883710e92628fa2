/*
 * Checks that the picks hook writes a loaded list to the central state, leaves it alone when a
 * load yields nothing, and finds entries by match id. The test creates the store itself so that it
 * can read the state directly beside the hook's result.
 */
import { act } from '@testing-library/react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { getFenomenGuessState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import { fenomenEntry as entry, renderWithStore } from '@/testing/hooks';
import { useFenomenGuessHook } from './useFenomenGuessHook';

afterEach(() => jest.restoreAllMocks());

describe('useFenomenGuessHook', () => {
  test('stores a loaded list, keeps it on a failure, and looks entries up by match', async () => {
    const store = createAppStore();
    const load = jest.spyOn(APIEndpointHelper, 'getFenomenGuess');
    const { result } = renderWithStore(() => useFenomenGuessHook(), store);

    load.mockResolvedValueOnce([entry('g1', 'Ada'), entry('g2', 'Bob')]);
    await act(() => result.current.getFenomenGuess());
    load.mockResolvedValueOnce(undefined);
    await act(() => result.current.getFenomenGuess());

    expect(getFenomenGuessState(store.getState())).toHaveLength(2);
    expect(result.current.getFenomenGuessByMatch('g2').map((e) => e.name)).toEqual(['Bob']);
    // An undefined id skips the index and gives the empty list.
    expect(result.current.getFenomenGuessByMatch(undefined)).toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
