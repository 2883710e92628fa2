/*
 * Supplies the football success strip with converted rows and with the step that opens a match.
 * `useSuccessStrip` calls that step only once the strip is unlocked, and logs what it returns.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/app/routes';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { convertGuessResponseToNewGuess } from '@/core/services/predictions/rules';
import type { NewGuess } from '@/core/services/predictions/types';
import { useSuccessStrip, type OpenedSuccess } from './useSuccessStrip';

async function loadSuccesses(): Promise<NewGuess[] | undefined> {
  const rows = await APIEndpointHelper.getLatestSuccessfulGuesses();
  // An undefined answer passes through unconverted, and the strip then falls back to its empty
  // list.
  return rows && convertGuessResponseToNewGuess(rows);
}

/** The house model's recent successes; the first press on the strip only unlocks it. */
export function useGuessSuccessHook() {
  const navigation = useNavigation();

  // Relies on `match` being present; GuessSuccess drops rows without one before drawing cards.
  const open = useCallback(
    ({ match }: NewGuess): OpenedSuccess => {
      navigation.navigate(Routes.MATCH_DETAIL, { data: match });
      return { home_name: match.home_name, away_name: match.away_name, group_id: match.group_id };
    },
    [navigation],
  );

  return useSuccessStrip(loadSuccesses, open);
}
