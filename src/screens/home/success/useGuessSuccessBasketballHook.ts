/*
 * Supplies the basketball success strip with its request and its way of opening a match. Loading,
 * the unlocking first press and the click event are left to `useSuccessStrip`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/app/routes';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballGuess } from '@/core/api/types';
import { useBasketballStore } from '@/core/state/stores';
import { useSuccessStrip, type OpenedSuccess } from './useSuccessStrip';

const loadSuccesses = () => APIEndpointHelper.getGuessesSuccessBasketball();

/** The recent basketball successes; a success opens only when its match is among the loaded ones. */
export function useGuessSuccessBasketballHook() {
  const navigation = useNavigation();
  const basketballMatches = useBasketballStore((store) => store.basketballMatches);

  const open = useCallback(
    (item: BasketballGuess): OpenedSuccess | undefined => {
      // The detail screen is given the store's entry, not the success row. Without one, returning
      // undefined means no navigation and no click event.
      const found = basketballMatches.find((entry) => entry.match?.id === item.match_id);
      if (!found) return undefined;
      navigation.navigate(Routes.BASKETBALL_MATCH_DETAIL, { data: found });
      // The match id is reported under `group_id`, the name the shared event uses.
      return { home_name: item.home_name, away_name: item.away_name, group_id: item.match_id };
    },
    [basketballMatches, navigation],
  );

  return useSuccessStrip(loadSuccesses, open);
}
