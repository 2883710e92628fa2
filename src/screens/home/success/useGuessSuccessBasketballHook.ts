import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Routes } from '@/app/routes';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballGuess } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useBasketballStore } from '@/core/state/stores';

/** The recent basketball successes; a success opens only when its match is among the loaded ones. */
export function useGuessSuccessBasketballHook() {
  const navigation = useNavigation();
  const basketballMatches = useBasketballStore((store) => store.basketballMatches);
  const [successData, setSuccessData] = useState<BasketballGuess[]>([]);
  const [listOpened, setListOpened] = useState(false);

  useEffect(() => {
    let alive = true;
    void APIEndpointHelper.getGuessesSuccessBasketball().then((rows) => {
      if (alive && rows) setSuccessData(rows);
    });
    return () => {
      alive = false;
    };
  }, []);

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
