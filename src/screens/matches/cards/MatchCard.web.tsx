/*
 * Draws the football card for web builds, where the bundler picks a .web file over the plain one
 * of the same name. Text is prepared here, since the parts from cardParts.web take a finished
 * league, kick-off and chip labels. Odds come from the same cardOdds as on phones, and the test
 * IDs match too.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { cardOdds } from './cardOdds';
import { AccentBar, CardBox, CardTopRow, PlainChipRow, TeamsLine, type PlainChip } from './cardParts.web';
import { FenomenRow } from './FenomenRow';
import { kickOffText } from './kickOff';
import type { MatchCardInput } from './MatchCardFrame';
import type { CardFixture } from './types';

export type MatchCardProps = MatchCardInput<CardFixture>;

/** The card's chips: each market's label in the current language beside its odd. */
function cardChips(match: CardFixture, tDynamic: (key: string) => unknown): PlainChip[] {
  // The index in the key keeps two odds with the same label apart. A label may be plain text or a
  // two-part one, which PlainChipRow stacks.
  return cardOdds(match).map((item, index) => ({
    key: `${item.label}-${index}`,
    label: tDynamic(`guess.${item.label}`) as PlainChip['label'],
    odd: item.odd,
  }));
}

/**
 * The pressable summary of a football match, as on phones; drawn with the browser's own elements, so a
 * scrolling list redraws a recycled card quickly.
 */
export const MatchCard = memo(function MatchCard({
  match,
  onPress,
  activeOpacity,
  onChangeCardHeight,
}: MatchCardProps) {
  const { t, tDynamic, i18n } = useTranslation();
  const { isFav } = useFavoriteHook();
  const locale = i18n.locale;
  // The locale is a dependency so that a language change rewrites the text.
  const kickOff = useMemo(() => kickOffText(match.date_time, locale), [match.date_time, locale]);

  // Without onPress the box stays a plain, unfocusable element. onChangeCardHeight is passed on
  // unwrapped because CardBox rebuilds its ResizeObserver whenever that function changes.
  return (
    <CardBox
      onPress={onPress ? () => onPress(match) : undefined}
      activeOpacity={activeOpacity}
      onHeightChange={onChangeCardHeight}
    >
      <CardTopRow
        league={getLeagueName(match.league_name ?? '', t)}
        kickOff={kickOff}
        leading={
          isFav(match.group_id) ? (
            <View testID={`match-card-fav-${match.group_id}`}>
              <Icon name="s:star" color="yellow.500" size={12} marginRight={4} />
            </View>
          ) : null
        }
      />
      <TeamsLine home={match.home_name} away={match.away_name} testID={`match-card-${match.group_id}`} />
      <PlainChipRow chips={cardChips(match, tDynamic)} />
      <FenomenRow groupId={match.group_id} marginTop={10} />
      <AccentBar color="green.500" />
    </CardBox>
  );
});
