/*
 * Picks one of two prediction sources by the stored engine choice and looks up the given group's
 * entry in it, next to a local open flag that starts out false.
 */
import { useMemo, useState } from 'react';

import { useGPTGuessHook } from '@/core/services/predictions/useGPTGuessHook';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { useAImotorStore } from '@/core/state/stores';
import { findGuessEntry } from './guessEntry';

/** The chosen engine's prediction for the match on screen, and whether its table is open. */
export function useBottomGuessHook(groupId: unknown) {
  const aiType = useAImotorStore((state) => state.aiType);
  const { newGuess } = useNewGuessHook();
  const { gptGuesses } = useGPTGuessHook();
  const [visible, setVisible] = useState(false);

  // Any engine value other than 'gpt' reads `newGuess`.
  const entry = useMemo(
    () => findGuessEntry(aiType === 'gpt' ? gptGuesses : newGuess, groupId),
    [aiType, gptGuesses, newGuess, groupId],
  );

  return { aiType, entry, visible, setVisible };
}
