import { memo } from 'react';

import { useAImotorStore } from '@/core/state/stores';
import { GuessesBasketball } from './basketball/GuessesBasketball';
import { Guesses } from './football/Guesses';

/** The Predictions tab: the basketball or the football predictions, after the chosen sport. */
export const GuessProvider = memo(function GuessProvider() {
  const sportType = useAImotorStore((store) => store.sportType);
  return sportType === 'basketball' ? <GuessesBasketball /> : <Guesses />;
});
