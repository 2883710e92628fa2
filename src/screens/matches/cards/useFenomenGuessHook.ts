import { useCallback } from 'react';

import { APIEndpointHelper } from '../../../core/api/ApiEndpointHelper';
import type { FenomenGuessEntry } from '../../../core/api/types';
import { setFenomenGuess } from '../../../core/state/actions';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { getFenomenGuessState } from '../../../core/state/selectors';

/** The influencer picks held in the central state, their loader and the lookup by match. */
export const useFenomenGuessHook = () => {
  const dispatch = useAppDispatch();
  const fenomenGuess = useAppSelector(getFenomenGuessState);

  const getFenomenGuess = useCallback(async (): Promise<void> => {
    const list = await APIEndpointHelper.getFenomenGuess();
    // Without a payload the stored list stays as it was.
    if (list) dispatch(setFenomenGuess(list));
  }, [dispatch]);

  const getFenomenGuessByMatch = useCallback(
    (groupId: FenomenGuessEntry['group_id'] | undefined): FenomenGuessEntry[] =>
      fenomenGuess.filter((entry) => entry?.group_id === groupId),
    [fenomenGuess],
  );

  return { fenomenGuess, getFenomenGuess, getFenomenGuessByMatch };
};
