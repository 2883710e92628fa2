/*
 * Turns one football prediction into a card: it decides which entry to show, what the status says
 * and whether scores appear, then hands the layout to the shared prediction card. Whether the
 * match is resolved is worked out first, since the shown entry, the status, the second chip and
 * the scores all depend on it. The chosen engine comes from a store, so a card redraws when it
 * changes. The chips are also measured against the width left by the badges, and the result
 * decides between one row and wrapped lines.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Routes } from '@/app/routes';
import { getLeagueName } from '@/core/services/leagueTables';
import { isGuessSuccessExist } from '@/core/services/predictions/rules';
import type { GuessEntry, NewGuess } from '@/core/services/predictions/types';
import { useAImotorStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { FenomenRow } from '@/screens/shared/cards/FenomenRow';
import { GuessOddCard, oddText } from '@/screens/shared/chips';
import { useAccentChipLook } from '@/screens/shared/chips/accentChipLook';
import { useChipRowFit } from '@/screens/shared/chips/chipRowFit';
import { keepLabelOnOneLine } from '@/screens/shared/chips/labelFit';
import type { ChipLabel } from '@/screens/shared/chips/marketLabel';
import { logCardPress, PredictionCard, shownEntries } from '@/screens/predictions/shared/PredictionCard';
import { cardStatus } from '@/screens/predictions/shared/verdict';
import { getGuessPercentage, getGuessVerdict, getShownGuessIndex } from './newGuessRules';

/**
 * Passed on so that other modules can take the same choice of entry from the card's own module.
 */
export { getShownGuessIndex };

export type NewGuessCardProps = {
  guessData: NewGuess;
  /** Full width of the row; otherwise 200 wide. */
  fill?: boolean;
  /** The own engine's addition for the day; without it the own engine shows no percentage. */
  percentageAddition?: number;
  /**
   * On by default. Off hides the verdict and the scores, but the choice of the shown entry stays
   * the same.
   */
  showSuccess?: boolean;
  /**
   * Asks for a second chip, which appears while the match is open and is dropped once it is
   * resolved.
   */
  showSecondGuess?: boolean;
  /**
   * Analytics event logged on a press; without it a press just navigates.
   */
  clickEventName?: string;
};

/**
 * String() would print a missing score as "null", so this is called for resolved matches only.
 */
const scoreText = (home: unknown, away: unknown) => `${String(home)} - ${String(away)}`;

/**
 * Used for the drawn margins and for the fit calculation alike; two different values would make
 * the fit misjudge the row.
 */
const CHIP_GAP = 6;
/**
 * The gap follows an item instead of preceding it, so a wrapped line starts flush at the left.
 */
const AFTER = { marginRight: CHIP_GAP } as const;

/**
 * A component of its own, so that the look hook runs once per chip, including the optional second
 * one.
 */
function Chip({ entry, labelScale, fitted }: { entry: GuessEntry; labelScale: number; fitted: boolean }) {
  const look = useAccentChipLook('blue.100');
  return (
    <GuessOddCard
      guess={entry.guess}
      odd={entry.odd}
      labelScale={labelScale}
      style={fitted ? keepLabelOnOneLine : undefined}
      {...look}
    />
  );
}

/** The entries a card shows as chips, in order. */
function chipEntries(guessData: NewGuess, aiType: string, showSecondGuess: boolean): GuessEntry[] {
  // The same steps as in the card below, so that the fit measures the chips that are really drawn.
  // A change to the choice of entries has to be made in both places.
  const resolved = isGuessSuccessExist(guessData);
  const shownIndex = getShownGuessIndex(guessData, resolved, aiType);
  const shown = shownEntries(guessData.guess ?? [], shownIndex, showSecondGuess && !resolved);
  // A shown index can point past the end of a short list, so gaps are dropped before measuring.
  return shown.filter((entry): entry is GuessEntry => entry !== undefined);
}

/** One football prediction: open, its confidence; finished, its verdict and scores. */
function NewGuessCard(props: NewGuessCardProps) {
  const { guessData, fill = false, percentageAddition, showSuccess = true, showSecondGuess = false } = props;
  const { clickEventName } = props;
  const { t, tDynamic, i18n } = useTranslation();
  const aiType = useAImotorStore((store) => store.aiType);
  const navigation = useNavigation();
  const { match } = guessData;

  const onPress = useCallback(() => {
    // Hands over the whole match, so the detail screen receives the data the card already has.
    navigation.navigate(Routes.MATCH_DETAIL, { data: match });
    logCardPress(clickEventName, match, match.group_id);
  }, [navigation, match, clickEventName]);

  // The influencers' badges share the chips' row; a Japanese or Chinese row is fitted to what is left.
  const [badgesWidth, setBadgesWidth] = useState(0);
  // Needs no dependencies, because React keeps the state setter stable.
  const onBadgesLayout = useCallback(
    (event: LayoutChangeEvent) => setBadgesWidth(event.nativeEvent.layout.width),
    [],
  );
  // The last argument is the width already taken: badges 40 wide reserve 46 with the gap, and 0 is
  // passed until a width is known. The entries are worked out here even for an empty prediction,
  // since the hook has to run before the early return.
  const fit = useChipRowFit(
    i18n.locale,
    () =>
      chipEntries(guessData, aiType, showSecondGuess).map((entry) => ({
        label: tDynamic(`guess.${entry.guess}`) as ChipLabel,
        odd: oddText(entry.odd),
      })),
    CHIP_GAP,
    badgesWidth > 0 ? badgesWidth + CHIP_GAP : 0,
  );

  const entries = guessData.guess ?? [];
  // Must stay below the hooks: returning earlier would change how many run between renders.
  if (!entries[0]) return null;

  const resolved = isGuessSuccessExist(guessData);
  const shownIndex = getShownGuessIndex(guessData, resolved, aiType);
  // The verdict is passed as a function, so it is worked out only if the status asks for it.
  const status = cardStatus(
    getGuessPercentage(guessData, aiType, percentageAddition),
    resolved,
    showSuccess,
    () => getGuessVerdict(guessData, aiType, shownIndex, showSuccess),
  );
  // If the chosen entry is missing, the first one is shown, which the check above guarantees to
  // exist.
  const [shown = entries[0], other] = shownEntries(entries, shownIndex, showSecondGuess && !resolved);
  const scores =
    resolved && showSuccess
      ? {
          ht: scoreText(match.ht_home_score, match.ht_away_score),
          ft: scoreText(match.ft_home_score, match.ft_away_score),
        }
      : undefined;

  // The badges are measured only when the fit supplies a layout handler. Their trailing gap waits
  // for a width above 0, so a match without badges leaves no empty space before the chips.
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
      chipRow={fit}
    >
      {fit.onLayout ? (
        <View onLayout={onBadgesLayout} style={fit.wraps && badgesWidth > 0 ? AFTER : undefined}>
          <FenomenRow groupId={match.group_id} />
        </View>
      ) : (
        <FenomenRow groupId={match.group_id} />
      )}
      {/* One row keeps the chips at the right; lines that wrap fill from the left. */}
      {fit.wraps ? null : <Block flex={1} />}
      {fit.wraps ? (
        <Block style={AFTER}>
          <Chip entry={shown} labelScale={fit.labelScale} fitted />
        </Block>
      ) : (
        <Chip entry={shown} labelScale={fit.labelScale} fitted={Boolean(fit.onLayout)} />
      )}
      {other ? (
        <Block marginLeft={fit.wraps ? 0 : CHIP_GAP} style={fit.wraps ? AFTER : undefined}>
          <Chip entry={other} labelScale={fit.labelScale} fitted={Boolean(fit.onLayout)} />
        </Block>
      ) : null}
    </PredictionCard>
  );
}

/**
 * Memo compares props by reference, so a changed prediction must arrive as a new object to be
 * redrawn; an engine change gets through by the store subscription.
 */
export default memo(NewGuessCard);
