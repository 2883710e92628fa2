import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Routes, type MatchDetailData, type RootStackParamList } from '@/app/routes';
import { Spinner } from '@/ui/buttons/Spinner';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AfterPaint } from '@/ui/tabs/afterPaint';
import { AnimatedTabbar } from '@/ui/tabs/AnimatedTabbar';
import { TutorialModal } from '@/ui/tutorial/TutorialModal';
import { TUTORIAL_KEYS } from '@/ui/tutorial/tutorialVideos';
import { useMatchDetailTabs } from './detail/matchDetailTabs';
import { useMatchDetailHook } from './detail/useMatchDetailHook';
import { BottomGuess } from './guessBar/BottomGuess';
import { MatchDetailHeader } from './MatchDetailHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'MATCH_DETAIL'>;

// Opened without its record (a bad link, a lost parameter), every part shows its empty state.
const NO_MATCH: MatchDetailData = { group_id: '', home_name: '', away_name: '', date_time: '' };

/** The football match detail: header, related / statistics / odds tabs and the prediction bar. */
export function MatchDetail({ route, navigation }: Props) {
  const match = route.params?.data ?? NO_MATCH;
  const { loading, tutorialOpened, setTutorialOpened } = useMatchDetailHook({ fixture: match });
  const tabs = useMatchDetailTabs(match);

  return (
    <ScreenContainer>
      <View testID="screen-match-detail" style={styles.fill}>
        <Spinner loading={loading} testID="match-detail-spinner" />
        <MatchDetailHeader match={match} />
        <View style={styles.tabs}>
          {/* The header shows first, the tab strip and its first page in a task of their own. */}
          <AfterPaint>
            <AnimatedTabbar tabs={tabs} tabBgColor="transparent" paddingHorizontal={0} />
          </AfterPaint>
        </View>
        <BottomGuess match={match} />
        <TutorialModal
          tutorialKey={TUTORIAL_KEYS.DETAIL}
          isVisible={tutorialOpened}
          onClose={() => setTutorialOpened(false)}
          onWatch={(uri) => navigation.navigate(Routes.BROWSER, { uri })}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Pulled up so the strip lies over the lower edge of the header picture.
  tabs: { flex: 1, marginTop: -40 },
});
