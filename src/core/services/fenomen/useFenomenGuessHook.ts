import { useCallback } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { FenomenGuessEntry } from '@/core/api/types';
import { setFenomenGuess } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getFenomenGuessIndex, getFenomenGuessState } from '@/core/state/selectors';

const NO_PICKS: readonly FenomenGuessEntry[] = [];

/** The influencer picks held in the central state, their loader and the lookup by match. */
export const useFenomenGuessHook = () => {
  const dispatch = useAppDispatch();
  const fenomenGuess = useAppSelector(getFenomenGuessState);
  const byMatch = useAppSelector(getFenomenGuessIndex);

  const getFenomenGuess = useCallback(async (): Promise<void> => {
    const list = await APIEndpointHelper.getFenomenGuess();
    // Without a payload the stored list stays as it was.
    if (list) dispatch(setFenomenGuess(list));
  }, [dispatch]);

  const getFenomenGuessByMatch = useCallback(
    (groupId: FenomenGuessEntry['group_id'] | undefined): readonly FenomenGuessEntry[] =>
      (groupId === undefined ? undefined : byMatch.get(groupId)) ?? NO_PICKS,
    [byMatch],
  );

  return { fenomenGuess, getFenomenGuess, getFenomenGuessByMatch };
};
