import type { BasketballGuess } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { BasketballGuessOddCard } from '@/screens/shared/chips';
import { cardKickOffText } from '@/screens/predictions/shared/kickOff';
import { SuccessCardFrame } from './SuccessCardFrame';

export type GuessSuccessCardBasketballProps = {
  item: BasketballGuess;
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
  const { i18n } = useTranslation();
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
      chips={<BasketballGuessOddCard showLong oddData={item} />}
    />
  );
}
