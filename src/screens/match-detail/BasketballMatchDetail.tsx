import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import type { BasketballMatch } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AfterPaint } from '@/ui/tabs/afterPaint';
import { AnimatedTabbar } from '@/ui/tabs/AnimatedTabbar';
import type { TabDescriptor } from '@/ui/tabs/types';
import { detailTabs, statisticsAndOddsTabs } from './detail/detailTabs';
import { BottomGuess } from './basketball/guessBar/BottomGuess';
import { MatchDetailHeader } from './basketball/MatchDetailHeader';
import { Odds } from './basketball/odds/Odds';
import { TwoTeamStatistics } from './basketball/statistics/TwoTeamStatistics';

type Props = NativeStackScreenProps<RootStackParamList, 'BASKETBALL_MATCH_DETAIL'>;

// Read once when the code loads: the tabs do not follow later window size changes.
const TAB_WIDTH = Dimensions.get('window').width / 2;

// A route opened without its record still draws (empty) instead of failing.
const NO_MATCH: BasketballMatch = {
  match: {
    id: '',
    match_id: '',
    home_name: '',
    away_name: '',
    league_id: '',
    league_name: '',
    match_time: '',
  },
  odds: [],
};

function useTabs(match: BasketballMatch): TabDescriptor[] {
  const { t } = useTranslation();
  const info = match.match;
  return useMemo(() => {
    const eventData = { home_name: info?.home_name, away_name: info?.away_name, group_id: info?.id };
    return detailTabs(
      statisticsAndOddsTabs(t, <TwoTeamStatistics match={match} />, <Odds match={match} />),
      TAB_WIDTH,
      eventData,
    );
  }, [match, info, t]);
}

/** The basketball match detail: header, statistics and odds tabs, and the prediction bar. */
export const BasketballMatchDetail = memo(function BasketballMatchDetail({ route }: Props) {
  const match = route.params?.data ?? NO_MATCH;
  const tabs = useTabs(match);

  return (
    <ScreenContainer>
      <View testID="screen-basketball-match-detail" style={styles.fill}>
        <MatchDetailHeader match={match} backTestID="basketball-match-detail-back" />
        <View style={styles.tabs}>
          {/* The header shows first, the tab strip and its first page in a task of their own. */}
          <AfterPaint>
            <AnimatedTabbar tabs={tabs} tabBgColor="transparent" paddingHorizontal={0} />
          </AfterPaint>
        </View>
        <BottomGuess match={match} />
      </View>
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flex: 1, marginTop: -40 },
});
