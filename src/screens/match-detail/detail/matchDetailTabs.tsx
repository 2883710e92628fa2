import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import type { MatchDetailData } from '@/app/routes';
import { useTranslation } from '@/core/text/useTranslation';
import type { TabDescriptor } from '@/ui/tabs/types';
import { Odds } from '@/screens/match-detail/odds/Odds';
import { RelatedMatches } from '@/screens/match-detail/related';
import { TwoTeamStatistics } from '@/screens/match-detail/statistics';
import { detailTabs, statisticsAndOddsTabs } from './detailTabs';

// Read once when the code loads: the strip does not follow later changes of the window size.
const TAB_WIDTH = Dimensions.get('window').width / 3;

/** The three tabs of a football match detail. */
export function useMatchDetailTabs(match: MatchDetailData): TabDescriptor[] {
  const { t } = useTranslation();

  return useMemo(() => {
    const eventData = { home_name: match?.home_name, away_name: match?.away_name, group_id: match?.group_id };
    return detailTabs(
      [
        {
          title: t('match_detail.related_matches'),
          content: <RelatedMatches data={match} />,
          notScrollable: true,
          eventName: 'match_detail_related_tab_clicked',
        },
        ...statisticsAndOddsTabs(t, <TwoTeamStatistics match={match} />, <Odds match={match} />),
      ],
      TAB_WIDTH,
      eventData,
    );
  }, [match, t]);
}
