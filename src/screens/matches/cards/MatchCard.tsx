import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { GuessOddCard } from '@/screens/matches/chips/GuessOddCard';
import { keepLabelOnOneLine } from '@/screens/matches/chips/labelFit';
import { AccentBar } from './AccentBar';
import { CardTopRow, TeamsLine } from './CardTopRow';
import { FenomenRow } from './FenomenRow';
import { kickOffText } from './kickOff';
import type { CardFixture, FixtureCardOdd } from './types';

export type MatchCardProps = {
  match: CardFixture;
  onPress?: (match: CardFixture) => void;
  activeOpacity?: number;
  onChangeCardHeight?: (height: number) => void;
};

const chipLook = {
  borderColor: 'neutral.400',
  textColor: 'neutral.900',
  backgroundColor: 'neutral.100',
  height: 28,
} as const;

/** The markets a card shows: the server's own list when sent, else the match result. */
function cardOdds(match: CardFixture): FixtureCardOdd[] {
  if (match.odds) return match.odds;
  return [
    { label: 'ft_1', odd: match.o_ft_1 ?? '' },
    { label: 'ft_0', odd: match.o_ft_0 ?? '' },
    { label: 'ft_2', odd: match.o_ft_2 ?? '' },
  ];
}

/** The pressable summary of a football match; redrawn only when its inputs or what it reads change. */
export const MatchCard = memo(function MatchCard({
  match,
  onPress,
  activeOpacity,
  onChangeCardHeight,
}: MatchCardProps) {
  const { i18n } = useTranslation();
  const { isFav } = useFavoriteHook();
  const favourite = isFav(match.group_id);
  const locale = i18n.locale;
  const kickOff = useMemo(() => kickOffText(match.date_time, locale), [match.date_time, locale]);

  return (
    <Card
      onPress={onPress ? () => onPress(match) : undefined}
      activeOpacity={activeOpacity}
      onHeightChange={onChangeCardHeight}
    >
      <CardTopRow
        league={getLeagueName(match.league_name ?? '', i18n)}
        kickOff={kickOff}
        leading={
          favourite ? (
            <View testID={`match-card-fav-${match.group_id}`}>
              <Icon name="s:star" color="yellow.500" size={12} marginRight={4} />
            </View>
          ) : null
        }
      />
      <TeamsLine home={match.home_name} away={match.away_name} testID={`match-card-${match.group_id}`} />
      {/* A label too long for the row moves its chip to a further line rather than breaking up. */}
      <Block flexDirection="row" justifyContent="space-between" gap={6} marginTop={12} style={styles.chips}>
        {cardOdds(match).map((item, index) => (
          <GuessOddCard
            key={`${item.label}-${index}`}
            guess={item.label}
            odd={item.odd}
            style={keepLabelOnOneLine}
            {...chipLook}
          />
        ))}
      </Block>
      <FenomenRow groupId={match.group_id} marginTop={10} />
      <AccentBar color="green.500" />
    </Card>
  );
});

const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap' },
});
