import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Routes } from '@/app/routes';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { convertGuessResponseToNewGuess } from '@/core/services/predictions/rules';
import type { NewGuess } from '@/core/services/predictions/types';

/** The house model's recent successes; the first press on the strip only unlocks it. */
export function useGuessSuccessHook() {
  const navigation = useNavigation();
  const [successData, setSuccessData] = useState<NewGuess[]>([]);
  const [listOpened, setListOpened] = useState(false);

  useEffect(() => {
    let alive = true;
    void APIEndpointHelper.getLatestSuccessfulGuesses().then((rows) => {
      if (alive && rows) setSuccessData(convertGuessResponseToNewGuess(rows));
    });
    return () => {
      alive = false;
    };
  }, []);

  const onPressCard = useCallback(
    (item: NewGuess) => {
      if (!listOpened) {
        setListOpened(true);
        return;
      }
      const { match } = item;
      navigation.navigate(Routes.MATCH_DETAIL, { data: match });
      AnalyticController.logEvent('home_success_guess_clicked', {
        home_name: match.home_name,
        away_name: match.away_name,
        group_id: match.group_id,
      });
    },
    [listOpened, navigation],
  );

  return { successData, listOpened, onPressCard };
}
