import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes, type MatchDetailData } from '@/app/routes';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { convertGuessResponseToNewGuess } from '@/core/services/predictions/rules';
import type { NewGuess } from '@/core/services/predictions/types';
import { ONCE, useRemote } from '@/core/services/utils/useRemote';

const NO_SUCCESSES: NewGuess[] = [];

async function loadSuccesses(): Promise<NewGuess[] | undefined> {
  const rows = await APIEndpointHelper.getLatestSuccessfulGuesses();
  return rows && convertGuessResponseToNewGuess(rows);
}

/** The house model's recent successes; the first press on the strip only unlocks it. */
export function useGuessSuccessHook() {
  const navigation = useNavigation();
  const { data: successData = NO_SUCCESSES } = useRemote(ONCE, loadSuccesses);
  const [listOpened, setListOpened] = useState(false);

  const onPressCard = useCallback(
    (item: NewGuess) => {
      if (!listOpened) {
        setListOpened(true);
        return;
      }
      const { match } = item;
      navigation.navigate(Routes.MATCH_DETAIL, { data: match as MatchDetailData });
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
