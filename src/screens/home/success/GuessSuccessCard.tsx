/*
 * Turns one successful football prediction into the texts and chips that SuccessCardFrame lays
 * out. The chip row's fit is worked out from the translated labels and odds, and its result goes
 * two ways: the label scale to each chip, the wrapping and layout callback to the frame.
 */
import { useTranslation } from '@/core/text/useTranslation';
import type { NewGuess } from '@/core/services/predictions/types';
import { GuessOddCard, oddText } from '@/screens/shared/chips';
import { useChipRowFit } from '@/screens/shared/chips/chipRowFit';
import { keepLabelOnOneLine } from '@/screens/shared/chips/labelFit';
import type { ChipLabel } from '@/screens/shared/chips/marketLabel';
import { cardKickOffText } from '@/screens/predictions/shared/kickOff';
import { SuccessCardFrame } from './SuccessCardFrame';

export type GuessSuccessCardProps = {
  item: NewGuess;
  index: number;
  activeOpacity: number;
  onPressCard: (item: NewGuess) => void;
};

/**
 * Must equal the gap in the chips style of SuccessCardFrame, or the fit is computed for a
 * different spacing than the one drawn.
 */
const CHIP_GAP = 6;

/**
 * Only null and undefined become blank, so a score of 0 is kept: 2 and 0 give "2 - 0", while two
 * missing scores give " - ".
 */
const pair = (home: unknown, away: unknown) => `${String(home ?? '')} - ${String(away ?? '')}`;

/** A football prediction that came true: scores, and its two highest-valued markets. */
export function GuessSuccessCard({ item, activeOpacity, onPressCard }: GuessSuccessCardProps) {
  const { i18n, t, tDynamic } = useTranslation();
  const { match } = item;
  // Takes the first two entries as they come, so which markets appear rests on the order of
  // `item.guess`. A missing list gives a card without chips.
  const entries = (item.guess ?? []).slice(0, 2);
  const fit = useChipRowFit(
    i18n.locale,
    () =>
      entries.map((entry) => ({
        label: tDynamic(`guess.${entry.guess}`) as ChipLabel,
        odd: oddText(entry.odd),
      })),
    CHIP_GAP,
  );
  return (
    <SuccessCardFrame
      testID={`home-success-${match.group_id}`}
      home={match.home_name}
      away={match.away_name}
      kickOff={cardKickOffText(match.date_time, i18n.locale)}
      score={pair(match.ft_home_score, match.ft_away_score)}
      halfTime={`${t('common.ht')}: ${pair(match.ht_home_score, match.ht_away_score)}`}
      activeOpacity={activeOpacity}
      onPress={() => onPressCard(item)}
      chipRow={fit}
      chips={entries.map((entry) => (
        <GuessOddCard
          key={entry.guess}
          guess={entry.guess}
          odd={entry.odd}
          labelScale={fit.labelScale}
          style={fit.onLayout ? keepLabelOnOneLine : undefined}
        />
      ))}
    />
  );
}
