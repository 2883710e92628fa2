/*
 * Offers the choice of sport as two equal image tiles that together fill the padded window width.
 * The selected sport lives in the shared store: a tap writes it there, and the row reads it back
 * to mark one tile with a coloured shadow and dim the other. No local state is kept, so a change
 * made elsewhere shows here too.
 */
import { Dimensions, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAImotorStore, type SportType } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';

/**
 * Used both in the width formula and as the row's gap, so the tiles and the space between them add
 * up to the available width.
 */
const GAP = 8;
// Read once when the code loads: the tiles do not follow later window size changes.
export const TILE_WIDTH = (Dimensions.get('window').width - 2 * DEFAULT_SCREEN_HORIZONTAL_PADDING - GAP) / 2;
/**
 * A 16:9 shape: with a window of 390 and a padding of 16, a tile would be (390 - 32 - 8) / 2 = 175
 * wide and 98.4375 high.
 */
export const TILE_HEIGHT = TILE_WIDTH * 0.5625;

const SHADOW_COLOR: Record<SportType, string> = { football: '#4ED189', basketball: '#F3882B' };

/**
 * Android draws its shadow from elevation, while the other platforms use the offset, opacity and
 * radius.
 */
const selectedShadow = (sport: SportType): ViewStyle =>
  Platform.select({
    android: { elevation: 10, shadowColor: SHADOW_COLOR[sport] },
    default: {
      shadowColor: SHADOW_COLOR[sport],
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
    },
  }) as ViewStyle;

function SportTile({ sport, selected }: { sport: SportType; selected: boolean }) {
  const { t } = useTranslation();
  const setSportType = useAImotorStore((store) => store.setSportType);
  // The translation must be a list of two lines; a plain string would destructure into its first
  // two characters.
  const [first, second] = t(sport === 'football' ? 'home.football_guess' : 'home.basketball_guess');

  return (
    <Pressable
      testID={`home-sport-${sport}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setSportType(sport)}
      style={[styles.tile, selected ? selectedShadow(sport) : styles.dimmed]}
    >
      <Image source={ImageAssets[sport]} width={TILE_WIDTH} height={TILE_HEIGHT} borderRadius={8} />
      <View style={[styles.lines, sport === 'football' ? styles.right : styles.left]}>
        <Text variant="headline" size="lg" fontWeight="600" color="white">
          {first}
        </Text>
        <Text variant="headline" size="xs" fontWeight="500" color="white" marginTop={2}>
          {second}
        </Text>
      </View>
    </Pressable>
  );
}

/** The two sport tiles; the chosen sport switches the feed and, outside Home, the tabs. */
export function SportSelection() {
  const sportType = useAImotorStore((store) => store.sportType);
  return (
    <View style={styles.row}>
      <SportTile sport="football" selected={sportType === 'football'} />
      <SportTile sport="basketball" selected={sportType === 'basketball'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8 },
  dimmed: { opacity: 0.5 },
  lines: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  right: { right: 10, alignItems: 'flex-end' },
  left: { left: 10, alignItems: 'flex-start' },
});
