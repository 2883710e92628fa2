import { useCallback, useMemo } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { setGPTGuess } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getGPTGuessState } from '@/core/state/selectors';
import { createRequestSequence } from '@/core/services/utils/latestRequest';
import { getGuessesByDate, sortByTopValue } from './guessGroups';
import { convertGPTGuessResponseToNewGuess } from './rules';

const loads = createRequestSequence();

/** The loader alone, for a caller that only fires it: no redraw of that caller when the list lands. */
export const useGPTGuessLoad = () => {
  const dispatch = useAppDispatch();
  const getGPTGuess = useCallback(
    (): Promise<void> =>
      loads.run(
        () => APIEndpointHelper.getGPTGuess(),
        (rows) => dispatch(setGPTGuess(convertGPTGuessResponseToNewGuess(rows))),
      ),
    [dispatch],
  );
  return { getGPTGuess };
};

/** The GPT predictions in converter order; by local day, highest top percentage first. */
export const useGPTGuessHook = () => {
  const gptGuesses = useAppSelector(getGPTGuessState);

  const gptGuessByDate = useMemo(() => getGuessesByDate(sortByTopValue(gptGuesses)), [gptGuesses]);

  const { getGPTGuess } = useGPTGuessLoad();

  return { gptGuesses, gptGuessByDate, getGPTGuess };
};
