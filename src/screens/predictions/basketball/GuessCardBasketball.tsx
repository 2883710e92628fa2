import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Routes } from '@/app/routes';
import type { BasketballGuess } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { getLeagueName } from '@/core/services/leagueTables';
import { isGuessSuccessExistBasketball } from '@/core/services/predictions/rules';
import { useBasketballStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { BasketballGuessOddCard } from '@/screens/matches/chips';
import { CardMatchRow, CardRule, CardTopRow } from '@/screens/predictions/shared/CardParts';
import { cardKickOffText } from '@/screens/predictions/shared/kickOff';
import { cardStatus } from '@/screens/predictions/shared/verdict';
import { getBasketballPercentage, getBasketballVerdict, getShownGuessIndex } from './basketballRules';

export type GuessCardBasketballProps = {
  guessData: BasketballGuessGroup;
  /** Full width, long chip labels and the scores; otherwise 200 wide with short labels. */
  fill?: boolean;
  showSuccess?: boolean;
  showSecondGuess?: boolean;
  clickEventName?: string;
};

const CARD_WIDTH = 200;

/** The odd as its plain decimal text (1.9 stays "1.9"). */
const oddOf = (row: BasketballGuess): string => (row.outcome_odd == null ? '' : String(row.outcome_odd));

function Chip({ row, showLong }: { row: BasketballGuess; showLong: boolean }) {
  const { isDarkMode } = useTheme();
  return (
    <BasketballGuessOddCard
      oddData={row}
      odd={oddOf(row)}
      showLong={showLong}
      borderColor="blue.200"
      textColor={isDarkMode ? 'primary.100' : 'primary.300'}
      backgroundColor="blue.100"
      flex={1}
    />
  );
}

/** One basketball match's prediction: open, its confidence; finished, its verdict. */
export const GuessCardBasketball = memo(function GuessCardBasketball(props: GuessCardBasketballProps) {
  const { guessData, fill = false, showSuccess = true, showSecondGuess = false, clickEventName } = props;
  const { i18n, t, universalLanguage } = useTranslation();
  const basketballMatches = useBasketballStore((store) => store.basketballMatches);
  const navigation = useNavigation();
  const { match } = guessData;
  const locale = i18n.locale;

  const kickOff = useMemo(
    () => cardKickOffText(match.match_time, locale),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the date locale follows the language
    [guessData, locale, universalLanguage],
  );

  const onPress = useCallback(() => {
    const found = basketballMatches.find((item) => String(item.match?.id) === String(match.match_id));
    // A match not (yet) loaded has no detail to open.
    if (!found) return;
    navigation.navigate(Routes.BASKETBALL_MATCH_DETAIL, { data: found });
    if (clickEventName) {
      AnalyticController.logEvent(clickEventName, {
        home_name: match.home_name,
        away_name: match.away_name,
        group_id: match.match_id,
      });
    }
  }, [basketballMatches, navigation, match, clickEventName]);

  const rows = guessData.guesses ?? [];
  if (!rows[0]) return null;

  const resolved = isGuessSuccessExistBasketball(guessData);
  const shownIndex = getShownGuessIndex(guessData, resolved);
  const status = cardStatus(getBasketballPercentage(guessData), resolved, showSuccess, () =>
    getBasketballVerdict(guessData),
  );
  const shown = rows[shownIndex] ?? rows[0];
  const other = showSecondGuess && !resolved ? rows[shownIndex === 0 ? 1 : 0] : undefined;
  const scores =
    resolved && showSuccess && fill ? { ht: String(match.ht_score), ft: String(match.ft_score) } : undefined;

  return (
    <View testID={`basketball-guess-card-${match.match_id}`} style={fill ? null : { width: CARD_WIDTH }}>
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
          <Chip row={shown} showLong={fill} />
          {other ? (
            <Block flex={1} marginLeft={6}>
              <Chip row={other} showLong={fill} />
            </Block>
          ) : null}
        </Block>
      </Card>
    </View>
  );
});
