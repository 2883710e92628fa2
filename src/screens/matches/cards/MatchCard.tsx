/*
 * Draws a football match by filling the shared card frame with a translated league, a star for
 * favourites, the teams, a chip per odd and a FenomenRow for the match's group. The press and
 * height handlers are not touched here; they reach the frame through the spread props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { Block } from '@/ui/Block';
import { GuessOddCard } from '@/screens/matches/chips/GuessOddCard';
import { keepLabelOnOneLine } from '@/screens/matches/chips/labelFit';
import { FenomenRow } from './FenomenRow';
import { MatchCardFrame, PLAIN_CHIP_LOOK, type MatchCardInput } from './MatchCardFrame';
import { cardOdds } from './cardOdds';
import type { CardFixture } from './types';

export type MatchCardProps = MatchCardInput<CardFixture>;

/**
 * The height stands after the spread so that it wins over any height in the shared look.
 */
const chipLook = { ...PLAIN_CHIP_LOOK, height: 28 } as const;

/** The pressable summary of a football match; redrawn only when its inputs or what it reads change. */
export const MatchCard = memo(function MatchCard(props: MatchCardProps) {
  const { t } = useTranslation();
  // memo compares props only; a change reported by this hook still redraws the card.
  const { isFav } = useFavoriteHook();
  const { match } = props;
  const favourite = isFav(match.group_id);

  // The spread comes first, so the props named after it take precedence. Chip keys join label and
  // index, which keeps two odds with the same label apart.
  return (
    <MatchCardFrame
      {...props}
      league={getLeagueName(match.league_name ?? '', t)}
      startsAt={match.date_time}
      leading={
        favourite ? (
          <View testID={`match-card-fav-${match.group_id}`}>
            <Icon name="s:star" color="yellow.500" size={12} marginRight={4} />
          </View>
        ) : null
      }
      home={match.home_name}
      away={match.away_name}
      teamsTestID={`match-card-${match.group_id}`}
      accent="green.500"
    >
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
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap' },
});
