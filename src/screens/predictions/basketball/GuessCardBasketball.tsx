/*
 * Turns one match's group of prediction rows into a card with a status, optional scores and one or
 * two chips. Whether the match is resolved comes first and steers the rest: which row is shown,
 * whether a second may join it, and whether scores appear. The chip row is measured from the same
 * selection of rows as is drawn, so the two have to change together. The frame itself is left to
 * PredictionCard.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { Routes } from '@/app/routes';
import type { BasketballGuess } from '@/core/api/types';
import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { getLeagueName } from '@/core/services/leagueTables';
import { isGuessSuccessExistBasketball } from '@/core/services/predictions/rules';
import { useBasketballStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { BasketballGuessOddCard } from '@/screens/shared/chips';
import { basketballChipLabel, BASKETBALL_ODD_WIDTH } from '@/screens/shared/chips/BasketballGuessOddCard';
import { useAccentChipLook } from '@/screens/shared/chips/accentChipLook';
import { useChipRowFit } from '@/screens/shared/chips/chipRowFit';
import { keepLabelOnOneLine } from '@/screens/shared/chips/labelFit';
import { logCardPress, PredictionCard, shownEntries } from '@/screens/predictions/shared/PredictionCard';
import { cardStatus } from '@/screens/predictions/shared/verdict';
import { getBasketballPercentage, getBasketballVerdict, getShownGuessIndex } from './basketballRules';

export type GuessCardBasketballProps = {
  guessData: BasketballGuessGroup;
  /** Full width, long chip labels and the scores; otherwise 200 wide with short labels. */
  fill?: boolean;
  /**
   * Also governs the scores: when false they are left out even on a finished, full-width card.
   */
  showSuccess?: boolean;
  /**
   * Has effect only while the match is open; a resolved one shows a single chip.
   */
  showSecondGuess?: boolean;
  clickEventName?: string;
};

/** The odd as its plain decimal text (1.9 stays "1.9"). */
const oddOf = (row: BasketballGuess): string => (row.outcome_odd == null ? '' : String(row.outcome_odd));

/**
 * Serves both the measurement and the drawing of the chip row, so the fit is worked out with the
 * gap really used.
 */
const CHIP_GAP = 6;

type ChipProps = {
  row: BasketballGuess;
  showLong: boolean;
  labelScale: number;
  /** Whether the label keeps one line, its chip moving to a further line instead. */
  fitted: boolean;
  /** Space after the chip, for a row that wraps. */
  spaced?: boolean;
};

/**
 * The flex after the spread look wins over any flex the look might carry.
 */
function Chip({ row, showLong, labelScale, fitted, spaced = false }: ChipProps) {
  const look = useAccentChipLook('blue.100');
  return (
    <BasketballGuessOddCard
      oddData={row}
      odd={oddOf(row)}
      showLong={showLong}
      labelScale={labelScale}
      style={[fitted ? keepLabelOnOneLine : null, spaced ? { marginRight: CHIP_GAP } : null]}
      {...look}
      flex={1}
    />
  );
}

/** One basketball match's prediction: open, its confidence; finished, its verdict. */
export const GuessCardBasketball = memo(function GuessCardBasketball(props: GuessCardBasketballProps) {
  const { guessData, fill = false, showSuccess = true, showSecondGuess = false, clickEventName } = props;
  const { t, tDynamic, i18n } = useTranslation();
  const basketballMatches = useBasketballStore((store) => store.basketballMatches);
  const navigation = useNavigation();
  const { match } = guessData;

  const onPress = useCallback(() => {
    // Ids are compared as text, so 900 and "900" count as the same match.
    const found = basketballMatches.find((item) => String(item.match?.id) === String(match.match_id));
    // A match not (yet) loaded has no detail to open.
    if (!found) return;
    navigation.navigate(Routes.BASKETBALL_MATCH_DETAIL, { data: found });
    logCardPress(clickEventName, match, match.match_id);
  }, [basketballMatches, navigation, match, clickEventName]);

  // This hook has to run before the early return below, or the number of hooks would change
  // between renders. Its callback therefore copes with missing guesses itself and works out the
  // resolved state anew, as the values further down do not exist yet.
  const fit = useChipRowFit(
    i18n.locale,
    () => {
      const all = guessData.guesses ?? [];
      const resolvedNow = isGuessSuccessExistBasketball(guessData);
      return shownEntries(all, getShownGuessIndex(guessData, resolvedNow), showSecondGuess && !resolvedNow)
        .filter((row): row is BasketballGuess => row !== undefined)
        .map((row) => ({ label: basketballChipLabel(row, fill, tDynamic), odd: BASKETBALL_ODD_WIDTH }));
    },
    CHIP_GAP,
  );

  const rows = guessData.guesses ?? [];
  // Stands after the last hook on purpose; below it a first row is certain to exist.
  if (!rows[0]) return null;

  const resolved = isGuessSuccessExistBasketball(guessData);
  const shownIndex = getShownGuessIndex(guessData, resolved);
  // The verdict is passed as a function, leaving it to cardStatus whether to work it out.
  const status = cardStatus(getBasketballPercentage(guessData), resolved, showSuccess, () =>
    getBasketballVerdict(guessData),
  );
  // The first row steps in when the chosen index points at no row, so the main chip has data to
  // draw.
  const [shown = rows[0], other] = shownEntries(rows, shownIndex, showSecondGuess && !resolved);
  const scores =
    resolved && showSuccess && fill ? { ht: String(match.ht_score), ft: String(match.ft_score) } : undefined;

  // In a wrapping row the gap moves from the second chip's left to the first chip's right, so a
  // second chip on a new line starts flush at the edge.
  return (
    <PredictionCard
      testID={`basketball-guess-card-${match.match_id}`}
      fill={fill}
      onPress={onPress}
      league={getLeagueName(match.league_name, t)}
      status={status}
      startsAt={match.match_time}
      homeName={match.home_name}
      awayName={match.away_name}
      scores={scores}
      chipRow={fit}
    >
      <Chip
        row={shown}
        showLong={fill}
        labelScale={fit.labelScale}
        fitted={Boolean(fit.onLayout)}
        spaced={fit.wraps && Boolean(other)}
      />
      {other ? (
        <Block
          flex={1}
          marginLeft={fit.wraps ? 0 : CHIP_GAP}
          style={fit.wraps ? keepLabelOnOneLine : undefined}
        >
          <Chip row={other} showLong={fill} labelScale={fit.labelScale} fitted={Boolean(fit.onLayout)} />
        </Block>
      ) : null}
    </PredictionCard>
  );
});
