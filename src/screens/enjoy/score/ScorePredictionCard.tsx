/*
 * Turns one paired prediction into a pressable card: teams and kick-off around the score, then up
 * to two market chips. Everything shown comes from the single record passed in, and a press hands
 * that record's match to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';

import { Routes } from '@/app/routes';
import type { NewGuess } from '@/core/services/predictions/types';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { GuessOddCard } from '@/screens/shared/chips';
import { cardKickOffText } from '@/screens/predictions/shared/kickOff';

/**
 * This is GPT's record, since pairScorePredictions returns that side of the pair; the house record
 * carries no score that the pairing reads.
 */
export type ScorePredictionCardProps = { guess: NewGuess };

/** A match with GPT's predicted score and the two strongest markets it agrees with. */
export function ScorePredictionCard({ guess }: ScorePredictionCardProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { match } = guess;
  // The score sits on the first entry, and these two are the GPT markets the pairing checked. A
  // shorter list leaves them undefined, hence the guards around the score and the chips below.
  const [first, second] = guess.guess;

  return (
    <Card onPress={() => navigation.navigate(Routes.MATCH_DETAIL, { data: match })}>
      <Block testID={`score-card-${match.group_id}`}>
        <Block flexDirection="row" alignItems="center">
          <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1} style={{ flex: 1 }}>
            {match.home_name}
          </Text>
          <Block alignItems="center" marginHorizontal={8}>
            <Text variant="caption1" size="lg" color="neutral.700">
              {cardKickOffText(match.date_time, i18n.locale)}
            </Text>
            <Text testID="score-card-score" variant="title3" size="md" fontWeight="700" center>
              {first?.score ?? ''}
            </Text>
          </Block>
          <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1} right style={{ flex: 1 }}>
            {match.away_name}
          </Text>
        </Block>
        <Block height={1} marginVertical={10} backgroundColour="neutral.400" />
        <Block flexDirection="row" justifyContent="flex-end" gap={6}>
          {first ? <GuessOddCard guess={first.guess} odd={first.odd} /> : null}
          {second ? <GuessOddCard guess={second.guess} odd={second.odd} /> : null}
        </Block>
      </Block>
    </Card>
  );
}
