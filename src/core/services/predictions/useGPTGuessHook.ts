import { useCallback, useMemo } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { setGPTGuess } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getGPTGuessState } from '@/core/state/selectors';
import { createRequestSequence } from '@/core/services/utils/latestRequest';
import { getGuessesByDate, sortByTopValue } from './guessGroups';
import { convertGPTGuessResponseToNewGuess } from './rules';

const loads = createRequestSequence();

/** The GPT predictions in converter order; by local day, highest top percentage first. */
export const useGPTGuessHook = () => {
  const dispatch = useAppDispatch();
  const gptGuesses = useAppSelector(getGPTGuessState);

  const gptGuessByDate = useMemo(() => getGuessesByDate(sortByTopValue(gptGuesses)), [gptGuesses]);

  const getGPTGuess = useCallback(
    (): Promise<void> =>
      loads.run(
        () => APIEndpointHelper.getGPTGuess(),
        (rows) => dispatch(setGPTGuess(convertGPTGuessResponseToNewGuess(rows))),
      ),
    [dispatch],
  );

  return { gptGuesses, gptGuessByDate, getGPTGuess };
};
