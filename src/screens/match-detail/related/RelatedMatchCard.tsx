/*
 * Draws one match as a pressable card, with league and teams on the left and the half-time and
 * full-time scores on the right. The view is generic over the match type, so a press hands back
 * the caller's own wider object. It is exported through `memo`, so a list gains from it only while
 * the match and callback it passes keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnionMatch } from '@/core/api/types';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { versusText } from '@/screens/shared/cards/versusText';

/**
 * Just the fields the card draws; any wider record fits too.
 */
export type RelatedMatch = Pick<
  UnionMatch,
  | 'league_name'
  | 'home_name'
  | 'away_name'
  | 'ht_home_score'
  | 'ht_away_score'
  | 'ft_home_score'
  | 'ft_away_score'
>;

export type RelatedMatchCardProps<T extends RelatedMatch = RelatedMatch> = {
  match: T;
  /**
   * Receives the same object that came in as `match`. Without it a press does nothing.
   */
  onPress?: (match: T) => void;
  activeOpacity?: number;
  onChangeCardHeight?: (height: number) => void;
  testID?: string;
};

// Scores are shown as the server sent them.
const score = (home: unknown, away: unknown) => `${String(home ?? '')} - ${String(away ?? '')}`;

/**
 * `pointerEvents="none"` lets a touch on the bar reach the card.
 */
function AccentBar() {
  const [color] = useThemeColor(['primary.500']);
  return <View pointerEvents="none" style={[styles.accent, { backgroundColor: color }]} />;
}

/**
 * `memo` would drop the type parameter, which is why the export casts back to this function's
 * type.
 */
function RelatedMatchCardView<T extends RelatedMatch>({
  match,
  onPress,
  activeOpacity,
  onChangeCardHeight,
  testID,
}: RelatedMatchCardProps<T>) {
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();
  // A plain View needs a resolved colour in its style, while Block and Text take theme names.
  const [divider] = useThemeColor(['neutral.400']);
  // Null or missing scores become empty text, but 0 is kept: 1 and 0 give "1 - 0", and no scores
  // at all give just the dash with its spaces.
  return (
    <View testID={testID}>
      <Card
        onPress={() => onPress?.(match)}
        activeOpacity={activeOpacity}
        onHeightChange={onChangeCardHeight}
        flexDirection="row"
        alignItems="center"
      >
        <AccentBar />
        <Block flex={1}>
          <Text
            variant="caption1"
            size="xs"
            fontWeight="300"
            color={isDarkMode ? 'neutral.600' : 'neutral.500'}
            left
          >
            {getLeagueName(match.league_name ?? '', t)}
          </Text>
          <Text variant="subhead" size="md" fontWeight="500" left marginTop={6} numberOfLines={1}>
            {versusText(match.home_name, match.away_name)}
          </Text>
        </Block>
        <Block flexDirection="row" alignItems="center" marginLeft={20}>
          <Block alignItems="center">
            <Text variant="caption1" size="xs" fontWeight="300">
              {t('common.ht')}
            </Text>
            <Text variant="caption1" size="xl" marginTop={5}>
              {score(match.ht_home_score, match.ht_away_score)}
            </Text>
          </Block>
          <View style={[styles.divider, { backgroundColor: divider }]} />
          <Block alignItems="center">
            <Text variant="caption1" size="xs" fontWeight="300">
              {t('common.ft')}
            </Text>
            <Text variant="caption1" size="xl" marginTop={5} color={isDarkMode ? 'primary.100' : 'blue.500'}>
              {score(match.ft_home_score, match.ft_away_score)}
            </Text>
          </Block>
        </Block>
      </Card>
    </View>
  );
}

/** One past match with its half-time and full-time scores; pressing it reports the match, if asked. */
export const RelatedMatchCard = memo(RelatedMatchCardView) as typeof RelatedMatchCardView;

/**
 * `top: '50%'` puts the bar's upper edge at mid-height and the margin of -15, half of its 30,
 * lifts it to the centre whatever the card's height. Being absolute, it takes no room in the row.
 */
const styles = StyleSheet.create({
  accent: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -15,
    width: 2,
    height: 30,
    borderRadius: 1,
  },
  divider: { width: 1, height: 40, marginHorizontal: 12 },
});
