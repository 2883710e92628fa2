/*
 * Shows one prediction of the match as a chip and opens a table of them all. The hook supplies the
 * sorted list and the open flag; the button sets the flag and the modal's close callback clears
 * it. Without predictions the frame receives null, so neither the button nor the modal is mounted.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasketballMatch } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { Text } from '@/ui/Text';
import { BasketballGuessOddCard, basketballOddText } from '@/screens/shared/chips';
import { useAccentChipLook } from '@/screens/shared/chips/accentChipLook';
import { AllGuessesButton, GuessBarFrame } from '@/screens/match-detail/guessBar/GuessBarFrame';
import { GuessModal } from './GuessModal';
import { useBottomGuessHook } from './useBottomGuessHook';

/** The bar under the basketball detail tabs: the best-scored prediction and the way to all of them. */
export function BottomGuess({ match }: { match: BasketballMatch }) {
  const look = useAccentChipLook('blue.100');
  const { t } = useTranslation();
  const { guesses, visible, setVisible } = useBottomGuessHook(match);
  // The list arrives with the highest score first, so index 0 is the best. With scores 0.4, 0.9
  // and 0.7 it is the 0.9 row; an empty list gives undefined.
  const best = guesses[0];
  // Stable, so the table is drawn again only when what it shows changes.
  const close = useCallback(() => setVisible(false), [setVisible]);

  // Chip and table read the same array, so the table's first row is the prediction on the chip.
  return (
    <GuessBarFrame testID="basketball-bottom-guess" emptyTestID="basketball-bottom-guess-empty">
      {best ? (
        <>
          <Text variant="subhead" size="sm" fontWeight="600">
            {t('guesses.vantelo_guess')}
          </Text>
          <View style={styles.line}>
            <View testID="basketball-bottom-guess-chip" style={styles.holder}>
              <BasketballGuessOddCard
                oddData={best}
                odd={basketballOddText(null, best)}
                {...look}
                width={170}
              />
            </View>
            <AllGuessesButton testID="basketball-bottom-guess-all" onPress={() => setVisible(true)} />
          </View>
          <GuessModal visible={visible} guess={guesses} match={match} onClose={close} />
        </>
      ) : null}
    </GuessBarFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  holder: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'flex-start', marginRight: 10 },
});
