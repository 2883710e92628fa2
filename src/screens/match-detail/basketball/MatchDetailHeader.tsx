import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BasketballMatch } from '@/core/api/types';
import { getBasketballLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { BackSlot } from '@/screens/BackSlot';
import { DetailHeaderInfo } from '@/screens/match-detail/detail/DetailHeaderInfo';
import { tipOffText } from './tipOff';

// Read once: the header does not follow later window size changes.
const HEADER_WIDTH = Dimensions.get('window').width;
const HEADER_HEIGHT = HEADER_WIDTH * 0.5571428571428572;

type Props = { match: BasketballMatch; backTestID: string };

/** League, teams and tip-off over the detail picture, with the back arrow. */
export function MatchDetailHeader({ match, backTestID }: Props) {
  const insets = useSafeAreaInsets();
  const { t, language } = useTranslation();
  const { isDarkMode } = useTheme();
  const info = match.match;
  const league = getBasketballLeagueName(info?.league_id, info?.league_name ?? '', t);

  return (
    <View testID="basketball-detail-header" style={{ width: HEADER_WIDTH, height: HEADER_HEIGHT }}>
      <Image
        source={isDarkMode ? ImageAssets.match_detail_bg_dark : ImageAssets.match_detail_bg_light}
        style={[StyleSheet.absoluteFill, { width: HEADER_WIDTH, height: HEADER_HEIGHT }]}
        resizeMode="stretch"
      />
      <View style={{ height: insets.top || 16 }} />
      <Block flexDirection="row" paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING} style={styles.topRow}>
        <BackSlot testID={backTestID} />
      </Block>
      <DetailHeaderInfo
        league={league}
        // No orange reads on the light picture, so there the pill lies on the palest orange and
        // takes the darkest, the nearest pair of its hue that does.
        leagueColor={isDarkMode ? 'orange.400' : 'orange.900'}
        leagueBackground={isDarkMode ? undefined : 'orange.50'}
        leagueTestID="basketball-detail-league"
        home={info?.home_name ?? ''}
        away={info?.away_name ?? ''}
        time={tipOffText(info?.match_time, language)}
        timeTestID="basketball-detail-tipoff"
        style={styles.below}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The centred block is pulled up under the top row, which stays pressable above it.
  topRow: { zIndex: 1 },
  below: { zIndex: 0 },
});
