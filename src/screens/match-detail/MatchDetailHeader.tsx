/*
 * Draws the top of the football match detail: a background picture as wide as the window, a row of
 * controls over it, and the league, teams and kick-off beneath that row. The match record comes in
 * as a prop and is only read, while language and appearance come from hooks and pick the texts and
 * the picture. The favourite state lives in the star's own component, so a running toggle replaces
 * that one control and leaves the rest of the header standing.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes, type MatchDetailData } from '@/app/routes';
import type { Fixture } from '@/core/api/types';
import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { getVideoUrl, TUTORIAL_KEYS } from '@/ui/tutorial/tutorialVideos';
import { BackButton } from '@/screens/BackSlot';
import { DetailHeaderInfo } from './detail/DetailHeaderInfo';
import { detailKickOffText } from './detail/kickOff';

// Read once: the header does not follow later changes of the window size.
const HEADER_WIDTH = Dimensions.get('window').width;
/**
 * A window 420 wide gives a height of 420 * 39 / 70 = 234. The basketball header writes the same
 * ratio as a decimal and stretches the same pictures, so a change here belongs there too.
 */
const HEADER_HEIGHT = HEADER_WIDTH * (39 / 70);

export type MatchDetailHeaderProps = {
  /**
   * May be the record MatchDetail falls back on, with empty names, group id and time and no league
   * at all.
   */
  match: MatchDetailData;
};

/** The favourite star, or a small indicator while a toggle and its reload run. */
function FavoriteStar({ groupId }: { groupId: Fixture['group_id'] }) {
  const { t } = useTranslation();
  const { isFav, onPressFav, loading } = useFavoriteHook();
  const [tint] = useThemeColor(['yellow.600']);
  // This return stands after the hooks because React needs them called in the same order on each
  // render. While it is taken the star is not mounted, so it cannot be pressed again.
  if (loading) return <ActivityIndicator testID="match-detail-fav-loading" size="small" color={tint} />;
  // One value drives the icon, the selected state and the label, so they cannot disagree. The
  // label names what a press will do: a starred match reads as "remove".
  const starred = isFav(groupId);
  return (
    <Pressable
      testID="match-detail-fav"
      accessibilityRole="button"
      accessibilityState={{ selected: starred }}
      accessibilityLabel={t(starred ? 'controls.favourite_remove' : 'controls.favourite_add')}
      hitSlop={5}
      onPress={() => void onPressFav(groupId)}
    >
      <Icon name={starred ? 's:star' : 'o:star'} color="yellow.600" size={26} />
    </Pressable>
  );
}

/** League, teams and kick-off over the detail picture, with back, tutorial and favourite controls. */
export function MatchDetailHeader({ match }: MatchDetailHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { isDarkMode } = useTheme();
  const { t, language } = useTranslation();

  // Goes straight to the browser screen with the GUESSES video; the modal in MatchDetail uses the
  // DETAIL key instead.
  const openTutorial = () =>
    navigation.navigate(Routes.BROWSER, { uri: getVideoUrl(TUTORIAL_KEYS.GUESSES, language) });

  // The picture is placed absolutely and takes no room in the layout. A top inset of 0 falls back
  // to 16 through `||`, while an inset of 47 is used as it is.
  return (
    <View style={{ width: HEADER_WIDTH, height: HEADER_HEIGHT }}>
      <Image
        source={isDarkMode ? ImageAssets.match_detail_bg_dark : ImageAssets.match_detail_bg_light}
        style={styles.background}
        resizeMode="stretch"
      />
      <View
        style={[
          styles.topRow,
          { paddingTop: insets.top || 16, paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
        ]}
      >
        <BackButton testID="match-detail-back" />
        <Block flexDirection="row" alignItems="center" gap={12}>
          <Pressable
            testID="match-detail-info"
            accessibilityRole="button"
            accessibilityLabel={t('controls.tutorial')}
            hitSlop={5}
            onPress={openTutorial}
          >
            <Icon name="o:info" size={22} strokeWidth={1} color="neutral.900" />
          </Pressable>
          <FavoriteStar groupId={match?.group_id} />
        </Block>
      </View>
      <DetailHeaderInfo
        league={getLeagueName(match?.league_name ?? '', t)}
        // The nearest blues that read on the header picture of each appearance.
        leagueColor={isDarkMode ? 'primary.100' : 'primary.600'}
        leagueTestID="match-detail-league"
        home={match?.home_name ?? ''}
        away={match?.away_name ?? ''}
        homeTestID="match-detail-home"
        awayTestID="match-detail-away"
        time={detailKickOffText(match?.date_time, language)}
        timeTestID="match-detail-kick-off"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  // Above the centred block, which is pulled up beneath it.
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 1 },
});
