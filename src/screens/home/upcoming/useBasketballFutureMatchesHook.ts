/*
 * Supplies the basketball list with its matches and a stable press handler. Stored matches grouped
 * by date go through pickUpcomingBasketball with today's local date, and a pressed card's record
 * travels on to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Routes } from '@/app/routes';
import { localDate } from '@/core/api/ApiEndpointHelper';
import type { BasketballMatch } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useBasketballHook } from '@/core/services/fixtures/useBasketballHook';
import { pickUpcomingBasketball } from './upcomingRules';

/** The basketball cards of the upcoming section and their press. */
export function useBasketballFutureMatchesHook() {
  const navigation = useNavigation();
  const { groupedMatches } = useBasketballHook();
  // The pick deep-copies and sorts the day's list, so it runs again only when groupedMatches is a
  // new object.
  const matches = useMemo(() => pickUpcomingBasketball(groupedMatches, localDate()), [groupedMatches]);

  const onPressCard = useCallback(
    (match: BasketballMatch) => {
      navigation.navigate(Routes.BASKETBALL_MATCH_DETAIL, { data: match });
      AnalyticController.logEvent('home_basketball_match_card_clicked');
    },
    [navigation],
  );

  return { matches, onPressCard };
}
