// Usage: <TeamStatisticsTab match={fixture} /> as a vertically scrolling tab page.
import { memo } from 'react';

import { BestMatchers } from './BestMatchers';
import { StatisticsPage } from './StatisticsPage';
import { useData } from './useData';
import { useTwoTeamStatisticsHook, type TeamStatisticsMatch } from './useTwoTeamStatisticsHook';

export type TwoTeamStatisticsProps = { match: TeamStatisticsMatch };

/** Both teams' past-match shares per outcome, under the most frequent outcomes of similar matches. */
export const TwoTeamStatistics = memo(function TwoTeamStatistics({ match }: TwoTeamStatisticsProps) {
  const { loading, comparison } = useTwoTeamStatisticsHook(match);
  const { data } = useData(comparison, match);
  return (
    <StatisticsPage
      testID="team-statistics"
      loading={loading}
      data={data}
      header={comparison ? <BestMatchers comparison={comparison} /> : null}
    />
  );
});

/** The statistics tab page, under the name the detail screen's tab strip uses. */
export const TeamStatisticsTab = TwoTeamStatistics;
