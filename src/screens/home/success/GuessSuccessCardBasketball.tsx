/*
 * Shows one successful basketball prediction in the frame shared with football. Scores arrive as
 * ready text and are passed on unchanged, and the card carries a single chip for the row's own
 * market. The fit result is split as in football: scale and label style to the chip, the rest to
 * the frame.
 */
import type { BasketballGuess } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { BasketballGuessOddCard } from '@/screens/shared/chips';
import { basketballChipLabel, BASKETBALL_ODD_WIDTH } from '@/screens/shared/chips/BasketballGuessOddCard';
import { useChipRowFit } from '@/screens/shared/chips/chipRowFit';
import { keepLabelOnOneLine } from '@/screens/shared/chips/labelFit';
import { cardKickOffText } from '@/screens/predictions/shared/kickOff';
import { SuccessCardFrame } from './SuccessCardFrame';

export type GuessSuccessCardBasketballProps = {
  item: BasketballGuess;
  /**
   * Ends the testID. One match can have several successful rows, so the match id would not tell
   * the cards apart.
   */
  index: number;
  activeOpacity: number;
  onPressCard: (item: BasketballGuess) => void;
};

/** A basketball prediction that came true: the scores as sent and its market. */
export function GuessSuccessCardBasketball({
  item,
  index,
  activeOpacity,
  onPressCard,
}: GuessSuccessCardBasketballProps) {
  const { i18n, tDynamic } = useTranslation();
  // With a single chip there is no spacing to count, hence the gap of 0. The odd is given as a
  // fixed width constant, where the football card passes the odd's text.
  const fit = useChipRowFit(
    i18n.locale,
    () => [{ label: basketballChipLabel(item, true, tDynamic), odd: BASKETBALL_ODD_WIDTH }],
    0,
  );
  return (
    <SuccessCardFrame
      testID={`home-success-basketball-${index}`}
      home={item.home_name}
      away={item.away_name}
      kickOff={cardKickOffText(item.match_time, i18n.locale)}
      score={item.ft_score ?? ''}
      halfTime={item.ht_score ?? ''}
      activeOpacity={activeOpacity}
      onPress={() => onPressCard(item)}
      chipRow={fit}
      chips={
        <BasketballGuessOddCard
          showLong
          oddData={item}
          labelScale={fit.labelScale}
          style={fit.onLayout ? keepLabelOnOneLine : undefined}
        />
      }
    />
  );
}
