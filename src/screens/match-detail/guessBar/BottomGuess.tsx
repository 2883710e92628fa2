/*
 * Draws the bar that sums up the chosen engine's prediction for one match. The hook picks the
 * entry by the match's group id; with an entry the bar shows a caption line and up to two chips,
 * without one the frame falls back to its no-prediction text. For the house engine an "All" button
 * also sets the visible flag that opens the full table, and closing the table clears it.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchDetailData } from '@/app/routes';
import type { NewGuess } from '@/core/services/predictions/types';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Text } from '@/ui/Text';
import { GuessOddCard } from '@/screens/shared/chips/GuessOddCard';
import { useAccentChipLook } from '@/screens/shared/chips/accentChipLook';
import { AllGuessesButton, GuessBarFrame } from './GuessBarFrame';
import { GuessModal } from './GuessModal';
import { useBottomGuessHook } from './useBottomGuessHook';

export type BottomGuessProps = { match: MatchDetailData };

/** The first line: the engine's caption and, for GPT, its predicted score. */
function CaptionLine({ entry, gpt }: { entry: NewGuess; gpt: boolean }) {
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();
  // The score is read from the first market only, and just for GPT, so a house entry that carries
  // a score never shows it. An empty score hides the text as well.
  const score = gpt ? entry.guess[0]?.score : undefined;
  return (
    <Block flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text variant="subhead" size="sm" fontWeight="600">
        {t(gpt ? 'guesses.gpt_guess' : 'guesses.vantelo_guess')}
      </Text>
      {score ? (
        <Text
          testID="bottom-guess-score"
          variant="caption1"
          size="xl"
          fontWeight="600"
          color={isDarkMode ? 'green.300' : 'green.900'}
        >
          {`${t('match_detail.score_prediction')}: ${score}`}
        </Text>
      ) : null}
    </Block>
  );
}

/** The bar under the detail tabs: the chosen engine's two strongest markets for the match. */
export function BottomGuess({ match }: BottomGuessProps) {
  const look = useAccentChipLook('blue.100');
  const { aiType, entry, visible, setVisible } = useBottomGuessHook(match?.group_id);
  // Every engine value other than 'gpt' counts as the house engine, and this flag decides both the
  // "All" button and the table.
  const own = aiType !== 'gpt';

  // A missing entry must reach the frame as null, because the frame tests its children with ??;
  // false would count as content and leave the bar blank. The chips are the first two markets in
  // list order, with no sorting here. Their keys include the index, so a repeated market does not
  // clash.
  return (
    <GuessBarFrame testID="bottom-guess" emptyTestID="bottom-guess-empty">
      {entry ? (
        <>
          <CaptionLine entry={entry} gpt={!own} />
          <View style={styles.chips}>
            {entry.guess.slice(0, 2).map((market, index) => (
              <View
                key={`${market.guess}-${index}`}
                testID={`bottom-guess-chip-${market.guess}`}
                style={styles.holder}
              >
                <GuessOddCard guess={market.guess} odd={market.odd} {...look} marginRight={10} />
              </View>
            ))}
            {own ? (
              <AllGuessesButton
                testID="bottom-guess-all"
                style={styles.all}
                onPress={() => setVisible(true)}
              />
            ) : null}
          </View>
          {own ? (
            <GuessModal visible={visible} guess={entry} match={match} onClose={() => setVisible(false)} />
          ) : null}
        </>
      ) : null}
    </GuessBarFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  // Takes what the chips leave, but never less than its own label: the chips shrink first.
  all: { flexGrow: 1, flexShrink: 0 },
  holder: { flexShrink: 1, minWidth: 0 },
});
