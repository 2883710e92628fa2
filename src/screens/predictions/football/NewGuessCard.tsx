import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Routes } from '@/app/routes';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { getLeagueName } from '@/core/services/leagueTables';
import { isGuessSuccessExist } from '@/core/services/predictions/rules';
import type { GuessEntry, NewGuess } from '@/core/services/predictions/types';
import { useAImotorStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { FenomenRow } from '@/screens/matches/cards/FenomenRow';
import { GuessOddCard } from '@/screens/matches/chips';
import { CardMatchRow, CardRule, CardTopRow } from '@/screens/predictions/shared/CardParts';
import { cardKickOffText } from '@/screens/predictions/shared/kickOff';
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

const CARD_WIDTH = 200;

const scoreText = (home: unknown, away: unknown) => `${String(home)} - ${String(away)}`;

function Chip({ entry }: { entry: GuessEntry }) {
  const { isDarkMode } = useTheme();
  return (
    <GuessOddCard
      guess={entry.guess}
      odd={entry.odd}
      borderColor="blue.200"
      textColor={isDarkMode ? 'primary.100' : 'primary.300'}
      backgroundColor="blue.100"
    />
  );
}

/** One football prediction: open, its confidence; finished, its verdict and scores. */
function NewGuessCard(props: NewGuessCardProps) {
  const { guessData, fill = false, percentageAddition, showSuccess = true, showSecondGuess = false } = props;
  const { clickEventName } = props;
  const { i18n, t, universalLanguage } = useTranslation();
  const aiType = useAImotorStore((store) => store.aiType);
  const navigation = useNavigation();
  const { match } = guessData;
  const locale = i18n.locale;

  const kickOff = useMemo(
    () => cardKickOffText(match.date_time, locale),
    // The date locale follows the language; naming it keeps the line in step with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [match.date_time, locale, universalLanguage],
  );

  const onPress = useCallback(() => {
    navigation.navigate(Routes.MATCH_DETAIL, { data: match });
    if (clickEventName) {
      AnalyticController.logEvent(clickEventName, {
        home_name: match.home_name,
        away_name: match.away_name,
        group_id: match.group_id,
      });
    }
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
  const shown = entries[shownIndex] ?? entries[0];
  const other = showSecondGuess && !resolved ? entries[shownIndex === 0 ? 1 : 0] : undefined;
  const scores =
    resolved && showSuccess
      ? {
          ht: scoreText(match.ht_home_score, match.ht_away_score),
          ft: scoreText(match.ft_home_score, match.ft_away_score),
        }
      : undefined;

  return (
    <View testID={`guess-card-${match.group_id}`} style={fill ? null : { width: CARD_WIDTH }}>
      <Card onPress={onPress}>
        <CardTopRow league={getLeagueName(match.league_name, t)} status={status} />
        <CardMatchRow
          kickOff={kickOff}
          homeName={match.home_name}
          awayName={match.away_name}
          scores={scores}
        />
        <CardRule />
        <Block flexDirection="row" alignItems="center">
          <FenomenRow groupId={match.group_id} />
          <Block flex={1} />
          <Chip entry={shown} />
          {other ? (
            <Block marginLeft={6}>
              <Chip entry={other} />
            </Block>
          ) : null}
        </Block>
      </Card>
    </View>
  );
}

export default memo(NewGuessCard);
