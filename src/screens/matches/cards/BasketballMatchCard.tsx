/*
 * Draws a basketball match as a card with league and kick-off, the teams, and one chip each for a
 * home and an away win. The record keeps the match's details under `match` and its odds beside
 * them, so the two are read separately. The odds are looked up first and formatted as text only
 * when the chips are drawn.
 */
import { memo, useMemo } from 'react';

import type { BasketballMatch, BasketballOdd } from '@/core/api/types';
import { getBasketballLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { BasketballGuessOddCard } from '@/screens/matches/chips/BasketballGuessOddCard';
import { AccentBar } from './AccentBar';
import { CardTopRow, TeamsLine } from './CardTopRow';
import { kickOffText } from './kickOff';

export type BasketballMatchCardProps = {
  match: BasketballMatch;
  onPress?: (match: BasketballMatch) => void;
  activeOpacity?: number;
  onChangeCardHeight?: (height: number) => void;
};

const chipLook = {
  borderColor: 'neutral.400',
  textColor: 'neutral.900',
  backgroundColor: 'neutral.100',
} as const;

/**
 * The type is compared as a number and the outcome as text, so 1 and "1" both match. The first hit
 * wins; missing odds give undefined.
 */
const matchResult = (odds: readonly BasketballOdd[] | undefined, outcome: '1' | '2') =>
  (odds ?? []).find((odd) => Number(odd?.odd_name_typeId) === 1 && String(odd.outcome_name) === outcome);

const twoDecimals = (odd: BasketballOdd | undefined): string => {
  const value = Number(odd?.outcome_odd);
  // Number(null) is 0, so without the null check a missing price would read "0.00". A price of 1.5
  // gives "1.50"; undefined or unreadable text gives an empty string.
  return odd && odd.outcome_odd !== null && Number.isFinite(value) ? value.toFixed(2) : '';
};

/** The pressable summary of a basketball match: home and away win beside each other. */
export const BasketballMatchCard = memo(function BasketballMatchCard({
  match,
  onPress,
  activeOpacity,
  onChangeCardHeight,
}: BasketballMatchCardProps) {
  const { i18n, t } = useTranslation();
  const info = match.match;
  const locale = i18n.locale;
  // The locale is a dependency because the text must change with the language even when the match
  // does not.
  const kickOff = useMemo(() => kickOffText(info?.match_time, locale), [info?.match_time, locale]);
  const [home, away] = useMemo(
    () => [matchResult(match.odds, '1'), matchResult(match.odds, '2')],
    [match.odds],
  );

  // The handler receives the whole record, odds included, not just the inner details.
  return (
    <Card
      onPress={onPress ? () => onPress(match) : undefined}
      activeOpacity={activeOpacity}
      onHeightChange={onChangeCardHeight}
    >
      <CardTopRow
        league={getBasketballLeagueName(info?.league_id, info?.league_name ?? '', t)}
        kickOff={kickOff}
      />
      <TeamsLine home={info?.home_name} away={info?.away_name} testID={`basketball-match-card-${info?.id}`} />
      <Block flexDirection="row" marginTop={12}>
        <BasketballGuessOddCard
          oddData={home}
          odd={twoDecimals(home)}
          fillInRow
          marginRight={6}
          {...chipLook}
        />
        <BasketballGuessOddCard
          oddData={away}
          odd={twoDecimals(away)}
          fillInRow
          marginLeft={6}
          {...chipLook}
        />
      </Block>
      <AccentBar color="orange.600" />
    </Card>
  );
});
