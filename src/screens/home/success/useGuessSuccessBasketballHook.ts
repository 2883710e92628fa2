import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '@/app/routes';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballGuess } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { ONCE, useRemote } from '@/core/services/utils/useRemote';
import { useBasketballStore } from '@/core/state/stores';

const NO_SUCCESSES: BasketballGuess[] = [];

const loadSuccesses = () => APIEndpointHelper.getGuessesSuccessBasketball();

/** The recent basketball successes; a success opens only when its match is among the loaded ones. */
export function useGuessSuccessBasketballHook() {
  const navigation = useNavigation();
  const basketballMatches = useBasketballStore((store) => store.basketballMatches);
  const { data: successData = NO_SUCCESSES } = useRemote(ONCE, loadSuccesses);
  const [listOpened, setListOpened] = useState(false);

  const onPressCard = useCallback(
    (item: BasketballGuess) => {
      if (!listOpened) {
        setListOpened(true);
        return;
      }
      const found = basketballMatches.find((entry) => entry.match?.id === item.match_id);
      if (!found) return;
      navigation.navigate(Routes.BASKETBALL_MATCH_DETAIL, { data: found });
      AnalyticController.logEvent('home_success_guess_clicked', {
        home_name: item.home_name,
        away_name: item.away_name,
        group_id: item.match_id,
      });
    },
    [listOpened, basketballMatches, navigation],
  );

  return { successData, listOpened, onPressCard };
}
