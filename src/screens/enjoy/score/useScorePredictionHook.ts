/*
 * Feeds both engines' day-keyed predictions from their hooks into the pairing rule for the local
 * day.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { useGPTGuessHook } from '@/core/services/predictions/useGPTGuessHook';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { pairScorePredictions } from './scoreRules';

/** Today's score predictions, worked out again whenever either engine's predictions change. */
export function useScorePredictionHook() {
  const { guestsByDate } = useNewGuessHook();
  const { gptGuessByDate } = useGPTGuessHook();
  // The date is read when the memo runs, so a new day takes effect with the next change of either
  // map.
  const scorePredictions = useMemo(
    () => pairScorePredictions(guestsByDate, gptGuessByDate, DateTime.local().toFormat('yyyy-MM-dd')),
    [guestsByDate, gptGuessByDate],
  );
  return { scorePredictions };
}
