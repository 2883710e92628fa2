/*
 * Joins two hooks to the shared statistics page: the first gives the loading flag and the
 * comparison, and the second takes that comparison with the match and gives the page its data, so
 * their order matters.
 */
import type { BasketballMatch } from '@/core/api/types';
import { useTheme } from '@/core/theme/useTheme';
import { StatisticsPage } from '@/screens/match-detail/statistics/StatisticsPage';
import { useData, useTwoTeamStatisticsHook } from './useTwoTeamStatisticsHook';

/** The basketball statistics tab: one card per market type, or the empty picture. */
export function TwoTeamStatistics({ match }: { match: BasketballMatch }) {
  const { isDarkMode } = useTheme();
  const { loading, comparison } = useTwoTeamStatisticsHook(match);
  const { data } = useData(comparison, match);
  return (
    <StatisticsPage
      testID="basketball-statistics"
      loading={loading}
      data={data}
      descColor={isDarkMode ? 'neutral.600' : 'neutral.500'}
    />
  );
}
