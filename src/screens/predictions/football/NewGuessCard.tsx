import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { Routes } from '@/app/routes';
import { getLeagueName } from '@/core/services/leagueTables';
import { isGuessSuccessExist } from '@/core/services/predictions/rules';
import type { GuessEntry, NewGuess } from '@/core/services/predictions/types';
import { useAImotorStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { FenomenRow } from '@/screens/shared/cards/FenomenRow';
import { GuessOddCard } from '@/screens/shared/chips';
import { useAccentChipLook } from '@/screens/shared/chips/accentChipLook';
import { logCardPress, PredictionCard, shownEntries } from '@/screens/predictions/shared/PredictionCard';
import { cardStatus } from '@/screens/predictions/shared/verdict';
import { getGuessPercentage, getGuessVerdict, getShownGuessIndex } from './newGuessRules';

export { getShownGuessIndex };

export type NewGuessCardProps = {
  guessData: NewGuess;
  /** Full width of the row; otherwise 200 wide. */
  fill?: boolean;
  /** The own engine's addition for the day; without it the own engine shows no percentage. */
  percentageAddition?: number;
  showSuccess?: boolean;
  showSecondGuess?: boolean;
  clickEventName?: string;
};

const scoreText = (home: unknown, away: unknown) => `${String(home)} - ${String(away)}`;

function Chip({ entry }: { entry: GuessEntry }) {
  const look = useAccentChipLook('blue.100');
  return <GuessOddCard guess={entry.guess} odd={entry.odd} {...look} />;
}

/** One football prediction: open, its confidence; finished, its verdict and scores. */
function NewGuessCard(props: NewGuessCardProps) {
  const { guessData, fill = false, percentageAddition, showSuccess = true, showSecondGuess = false } = props;
  const { clickEventName } = props;
  const { t } = useTranslation();
  const aiType = useAImotorStore((store) => store.aiType);
  const navigation = useNavigation();
  const { match } = guessData;

  const onPress = useCallback(() => {
    navigation.navigate(Routes.MATCH_DETAIL, { data: match });
    logCardPress(clickEventName, match, match.group_id);
  }, [navigation, match, clickEventName]);

  const entries = guessData.guess ?? [];
  if (!entries[0]) return null;

  const resolved = isGuessSuccessExist(guessData);
  const shownIndex = getShownGuessIndex(guessData, resolved, aiType);
  const status = cardStatus(
    getGuessPercentage(guessData, aiType, percentageAddition),
    resolved,
    showSuccess,
    () => getGuessVerdict(guessData, aiType, shownIndex, showSuccess),
  );
  const [shown = entries[0], other] = shownEntries(entries, shownIndex, showSecondGuess && !resolved);
  const scores =
    resolved && showSuccess
      ? {
          ht: scoreText(match.ht_home_score, match.ht_away_score),
          ft: scoreText(match.ft_home_score, match.ft_away_score),
        }
      : undefined;

  return (
    <PredictionCard
      testID={`guess-card-${match.group_id}`}
      fill={fill}
      onPress={onPress}
      league={getLeagueName(match.league_name, t)}
      status={status}
      startsAt={match.date_time}
      homeName={match.home_name}
      awayName={match.away_name}
      scores={scores}
    >
      <FenomenRow groupId={match.group_id} />
      <Block flex={1} />
      <Chip entry={shown} />
      {other ? (
        <Block marginLeft={6}>
          <Chip entry={other} />
        </Block>
      ) : null}
    </PredictionCard>
  );
}

export default memo(NewGuessCard);
