/*
 * Draws a basketball match as a card with the odds of a home and an away win. matchResult picks
 * the two entries from the match's odds, twoDecimals turns each into text, and two chips of equal
 * share show them. The frame takes care of the league, the start, the teams and the press.
 */
import { memo, useMemo } from 'react';

import type { BasketballMatch, BasketballOdd } from '@/core/api/types';
import { getBasketballLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { BasketballGuessOddCard } from '@/screens/shared/chips/BasketballGuessOddCard';
import { MatchCardFrame, PLAIN_CHIP_LOOK, type MatchCardInput } from './MatchCardFrame';

export type BasketballMatchCardProps = MatchCardInput<BasketballMatch>;

/**
 * Gives the first entry with type id 1 and the wanted outcome, or undefined when there is no list
 * or no such entry. The conversions accept both fields as text or number, and a null entry fails
 * the first test before its outcome is read.
 */
const matchResult = (odds: readonly BasketballOdd[] | undefined, outcome: '1' | '2') =>
  (odds ?? []).find((odd) => Number(odd?.odd_name_typeId) === 1 && String(odd.outcome_name) === outcome);

/**
 * Both 1.4 and '1.4' give '1.40'. Null needs its own test, because Number(null) is 0 and would
 * read as '0.00'.
 */
const twoDecimals = (odd: BasketballOdd | undefined): string => {
  const value = Number(odd?.outcome_odd);
  return odd && odd.outcome_odd !== null && Number.isFinite(value) ? value.toFixed(2) : '';
};

/** The pressable summary of a basketball match: home and away win beside each other. */
export const BasketballMatchCard = memo(function BasketballMatchCard(props: BasketballMatchCardProps) {
  const { t } = useTranslation();
  const { match } = props;
  const info = match.match;
  const [home, away] = useMemo(
    () => [matchResult(match.odds, '1'), matchResult(match.odds, '2')],
    [match.odds],
  );

  return (
    <MatchCardFrame
      {...props}
      league={getBasketballLeagueName(info?.league_id, info?.league_name ?? '', t)}
      startsAt={info?.match_time}
      home={info?.home_name}
      away={info?.away_name}
      teamsTestID={`basketball-match-card-${info?.id}`}
      accent="orange.600"
    >
      <Block flexDirection="row" marginTop={12}>
        <BasketballGuessOddCard
          oddData={home}
          odd={twoDecimals(home)}
          fillInRow
          marginRight={6}
          {...PLAIN_CHIP_LOOK}
        />
        <BasketballGuessOddCard
          oddData={away}
          odd={twoDecimals(away)}
          fillInRow
          marginLeft={6}
          {...PLAIN_CHIP_LOOK}
        />
      </Block>
    </MatchCardFrame>
  );
});
