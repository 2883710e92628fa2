import { useCallback, useMemo } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { setNewGuesses } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getNewGuessesState } from '@/core/state/selectors';
import { createRequestSequence } from '@/core/services/utils/latestRequest';
import { getGuessesByDate, getMaxGuessAdditionPercentage, getMaxPercentageByDate } from './guessGroups';
import { convertGuessResponseToNewGuess, sortResponseGuess } from './rules';

export { MAX_ODD_VALUE, getGuessesByDate } from './guessGroups';

// Shared by every user of the service: they all store into the same list.
const loads = createRequestSequence();

/** The loader alone, for a caller that only fires it: no redraw of that caller when the list lands. */
export const useNewGuessLoad = () => {
  const dispatch = useAppDispatch();
  const getGuessData = useCallback(
    (): Promise<void> =>
      loads.run(
        () => APIEndpointHelper.getNewGuess(),
        (rows) => dispatch(setNewGuesses(convertGuessResponseToNewGuess(sortResponseGuess(rows)))),
      ),
    [dispatch],
  );
  return { getGuessData };
};

/** The house-model predictions, strongest first, and their views by local day. */
export const useNewGuessHook = () => {
  const newGuess = useAppSelector(getNewGuessesState);

  const guestsByDate = useMemo(() => getGuessesByDate(newGuess), [newGuess]);
  const percentageAddition = useMemo(() => getMaxGuessAdditionPercentage(newGuess), [newGuess]);
  const percentageAdditionByDate = useMemo(() => getMaxPercentageByDate(guestsByDate), [guestsByDate]);

  const { getGuessData } = useNewGuessLoad();

  return { newGuess, guestsByDate, percentageAddition, percentageAdditionByDate, getGuessData };
};
