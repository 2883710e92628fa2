/*
 * Draws a row of small round badges, one for each pick of a match, with the initial of the name on
 * a blend of two colours. The row looks up the picks by group id through a hook and keeps the
 * first MAX_BADGES; each entry then goes to a Badge, which settles its colours and its overlap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FenomenGuessEntry } from '@/core/api/types';
import { useAppSettingsHook } from '@/core/services/appSettings/useAppSettingsHook';
import { useFenomenGuessHook } from '@/core/services/fenomen/useFenomenGuessHook';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Text } from '@/ui/Text';
import { badgeColor, initialOf } from './badgeColors';

export type FenomenRowProps = DesignProps & { groupId: FenomenGuessEntry['group_id'] | undefined };

const BADGE = 24;
/**
 * The blend is far wider than the badge that clips it: of its 100 units about 22 show, so a badge
 * displays just the middle of the change from one colour to the other.
 */
const BLEND = 100;
// As many overlapping badges as a card's row holds; a longer list of picks shows its first ones.
export const MAX_BADGES = 10;

function Badge({ entry, first }: { entry: FenomenGuessEntry; first: boolean }) {
  // The last two theme colours stand in for server colours that the platform cannot draw.
  const [ring, blendFrom, blendTo] = useThemeColor(['neutral.600', 'blue.400', 'green.500']);
  const colors = [
    badgeColor(entry.first_color, blendFrom ?? 'transparent'),
    badgeColor(entry.second_color, blendTo ?? 'transparent'),
  ] as const;
  return (
    <View style={[styles.badge, { borderColor: ring }, !first && styles.overlap]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.blend} />
      <Text variant="body" size="xs" color="white">
        {initialOf(entry.name)}
      </Text>
    </View>
  );
}

/** The overlapping badges of the influencers who picked a match; nothing while the feature is off. */
export const FenomenRow = memo(function FenomenRow({ groupId, ...design }: FenomenRowProps) {
  const { fenomenActive } = useAppSettingsHook();
  const { getFenomenGuessByMatch } = useFenomenGuessHook();
  // The picks are looked up again only for a new getter or group id, so a changed list of picks
  // shows up only if the hook returns a new function.
  const entries = useMemo(
    () => getFenomenGuessByMatch(groupId).slice(0, MAX_BADGES),
    [getFenomenGuessByMatch, groupId],
  );

  // This return has to stay below the hooks: they must run in the same number on every draw, also
  // when the setting is switched.
  if (!fenomenActive || entries.length === 0) return null;
  return (
    <Block flexDirection="row" alignItems="center" {...design}>
      {entries.map((entry, index) => (
        <Badge key={`${entry.name}-${index}`} entry={entry} first={index === 0} />
      ))}
    </Block>
  );
});

/**
 * The blend is centred in the 22 units inside the border: (24 - 2 - 100) / 2 = -39 for left and
 * top. With the overlap each further badge adds 16, so ten take 24 + 9 * 16 = 168.
 */
const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -8 },
  blend: {
    position: 'absolute',
    width: BLEND,
    height: BLEND,
    borderRadius: BLEND / 2,
    left: (BADGE - 2 - BLEND) / 2,
    top: (BADGE - 2 - BLEND) / 2,
    transform: [{ rotate: '45deg' }],
  },
});
