/*
 * Supplies the football list with its matches and a stable press handler, choosing from the stored
 * fixtures and their grouping by date.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/app/routes';
import { localDate } from '@/core/api/ApiEndpointHelper';
import type { Fixture } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useFixtureFetchHook } from '@/core/services/fixtures/useFixtureFetchHook';
import { pickUpcomingFixtures } from './upcomingRules';

/** The football cards of the upcoming section and their press. */
export function useFutureMatchesHook() {
  const navigation = useNavigation();
  const { fixtures, groupedMatchesByDate } = useFixtureFetchHook();
  // Runs at every render, so the local date is read afresh each time; the cost is one lookup and a
  // slice of at most five.
  const matches = pickUpcomingFixtures(fixtures, groupedMatchesByDate, localDate());

  const onPressCard = useCallback(
    (match: Fixture) => {
      navigation.navigate(Routes.MATCH_DETAIL, { data: match });
      AnalyticController.logEvent('home_match_card_clicked');
    },
    [navigation],
  );

  return { matches, onPressCard };
}
