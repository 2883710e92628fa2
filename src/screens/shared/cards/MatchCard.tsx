/*
 * Draws a football match as a card with a favourite star, its market chips and the badges of those
 * who picked it. cardOdds chooses the markets, useChipRowFit works out from their texts how the
 * chip row is laid out, and the result steers both the row and the chips. The frame draws the
 * common parts and handles the press. Favourites and picks are read through hooks, so the card
 * follows them even when its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { Block } from '@/ui/Block';
import { useChipRowFit } from '@/screens/shared/chips/chipRowFit';
import { GuessOddCard, oddText } from '@/screens/shared/chips/GuessOddCard';
import { keepLabelOnOneLine } from '@/screens/shared/chips/labelFit';
import type { ChipLabel } from '@/screens/shared/chips/marketLabel';
import { FenomenRow } from './FenomenRow';
import { MatchCardFrame, PLAIN_CHIP_LOOK, type MatchCardInput } from './MatchCardFrame';
import { cardOdds } from './cardOdds';
import type { CardFixture } from './types';

export type MatchCardProps = MatchCardInput<CardFixture>;

/**
 * The height is added after the shared colours and is spread onto each chip last.
 */
const chipLook = { ...PLAIN_CHIP_LOOK, height: 28 } as const;
const CHIP_GAP = 6;

/** The pressable summary of a football match; redrawn only when its inputs or what it reads change. */
export const MatchCard = memo(function MatchCard(props: MatchCardProps) {
  const { t, tDynamic, i18n } = useTranslation();
  const { isFav } = useFavoriteHook();
  const { match } = props;
  const favourite = isFav(match.group_id);
  // An empty list from the server stays empty and gives no chips; only a missing list falls back
  // to the three match results.
  const odds = cardOdds(match);
  // The fit is worked out from texts, so the labels and odds built here must be those the chips
  // draw, and the gap must be the row's own. Otherwise the answer would be for a different row.
  // The row reports its layout back through fit.onLayout.
  const fit = useChipRowFit(
    i18n.locale,
    () =>
      odds.map((item) => ({ label: tDynamic(`guess.${item.label}`) as ChipLabel, odd: oddText(item.odd) })),
    CHIP_GAP,
  );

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
      {/* A label too long for the row moves its chip to a further line rather than breaking up; the
          lines then fill from the left. */}
      <Block
        flexDirection="row"
        justifyContent={fit.wraps ? 'flex-start' : 'space-between'}
        gap={CHIP_GAP}
        marginTop={12}
        onLayout={fit.onLayout}
        style={styles.chips}
      >
        {odds.map((item, index) => (
          <GuessOddCard
            key={`${item.label}-${index}`}
            guess={item.label}
            odd={item.odd}
            style={keepLabelOnOneLine}
            labelScale={fit.labelScale}
            {...chipLook}
          />
        ))}
      </Block>
      <FenomenRow groupId={match.group_id} marginTop={10} />
    </MatchCardFrame>
  );
});

/**
 * Without wrapping, all chips would stay on one line however long their labels are.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap' },
});
