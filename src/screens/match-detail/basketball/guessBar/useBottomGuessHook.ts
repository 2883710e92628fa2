import { useMemo, useState } from 'react';

import type { BasketballMatch } from '@/core/api/types';
import { useBasketballHook } from '@/core/services/fixtures/useBasketballHook';
import { matchGuesses } from './matchGuesses';

/** The match's predictions as the basketball store holds them, and whether the table is open. */
export function useBottomGuessHook(match: BasketballMatch) {
  const { basketballGuesses } = useBasketballHook();
  const matchId = match?.match?.id;
  const guesses = useMemo(() => matchGuesses(basketballGuesses, matchId), [basketballGuesses, matchId]);
  const [visible, setVisible] = useState(false);
  return { guesses, visible, setVisible };
}
