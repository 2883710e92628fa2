import { useCallback, useMemo } from 'react';

import { APIEndpointHelper } from '../../api/ApiEndpointHelper';
import { setGPTGuess } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getGPTGuessState } from '../../state/selectors';
import { createRequestSequence } from '../utils/latestRequest';
import { getGuessesByDate, sortByTopValue } from './guessGroups';
import { convertGPTGuessResponseToNewGuess } from './rules';

const loads = createRequestSequence();

/** The GPT predictions in converter order; by local day, highest top percentage first. */
export const useGPTGuessHook = () => {
  const dispatch = useAppDispatch();
  const gptGuesses = useAppSelector(getGPTGuessState);

  const gptGuessByDate = useMemo(() => getGuessesByDate(sortByTopValue(gptGuesses)), [gptGuesses]);

  const getGPTGuess = useCallback(async (): Promise<void> => {
    const ticket = loads.next();
    const rows = await APIEndpointHelper.getGPTGuess();
    if (!rows || !loads.accept(ticket)) return;
    dispatch(setGPTGuess(convertGPTGuessResponseToNewGuess(rows)));
  }, [dispatch]);

  return { gptGuesses, gptGuessByDate, getGPTGuess };
};
