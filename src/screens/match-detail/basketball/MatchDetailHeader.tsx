import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BasketballMatch } from '../../../core/api/types';
import { getBasketballLeagueName } from '../../../core/services/leagueTables';
import { useTranslation } from '../../../core/text/useTranslation';
import { useTheme } from '../../../core/theme/useTheme';
import { Block } from '../../../ui/Block';
import { Image } from '../../../ui/Image';
import { ImageAssets } from '../../../ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '../../../ui/layout';
import { Text } from '../../../ui/Text';
import { BackSlot } from '../../BackSlot';
import { tipOffText } from './tipOff';

// Read once: the header does not follow later window size changes.
const HEADER_WIDTH = Dimensions.get('window').width;
const HEADER_HEIGHT = HEADER_WIDTH * 0.5571428571428572;

type Props = { match: BasketballMatch; backTestID: string };

/** League, teams and tip-off over the detail picture, with the back arrow. */
export function MatchDetailHeader({ match, backTestID }: Props) {
  const insets = useSafeAreaInsets();
  const { i18n, language } = useTranslation();
  const { isDarkMode } = useTheme();
  const info = match.match;
  const league = getBasketballLeagueName(info?.league_id, info?.league_name ?? '', i18n);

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
      <Block alignItems="center" marginTop={-22} style={styles.below}>
        <Block
          borderWidth={1}
          borderRadius={16}
          borderColor="orange.400"
          paddingHorizontal={12}
          paddingVertical={4}
        >
          <Text testID="basketball-detail-league" variant="subhead" size="sm" color="orange.400">
            {league}
          </Text>
        </Block>
        <Block
          flexDirection="row"
          alignItems="center"
          marginTop={16}
          paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
        >
          <Text variant="body" size="md" fontWeight="500">
            {info?.home_name ?? ''}
          </Text>
          <Text variant="body" size="md" marginHorizontal={6}>
            VS
          </Text>
          <Text variant="body" size="md" fontWeight="500">
            {info?.away_name ?? ''}
          </Text>
        </Block>
        <Text
          testID="basketball-detail-tipoff"
          variant="subhead"
          size="sm"
          marginTop={4}
          color={isDarkMode ? 'dark.100/50' : 'primary.900'}
        >
          {tipOffText(info?.match_time, language)}
        </Text>
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  // The centred block is pulled up under the top row, which stays pressable above it.
  topRow: { zIndex: 1 },
  below: { zIndex: 0 },
});
