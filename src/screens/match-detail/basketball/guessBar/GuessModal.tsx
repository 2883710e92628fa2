/*
 * Draws a sheet with a heading for the match and a scrolling list of its predictions. The parent
 * owns the open flag and the list, while the texts of each row are worked out here by helpers. The
 * component is memoized on a shallow comparison of its props, so it relies on the parent keeping
 * unchanged props identical between renders.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BasketballGuess, BasketballMatch } from '@/core/api/types';
import { getBasketballLeagueName, getBasketballShort } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { GuessTableHeading, GuessTableRow } from '@/screens/match-detail/guessBar/GuessTable';
import { tipOffText } from '@/screens/match-detail/basketball/tipOff';
import { rowPercentage, storedOddText } from './matchGuesses';

export type GuessModalProps = {
  visible: boolean;
  /**
   * Drawn in the order given, with no filtering or sorting here. Pass a new array for a change:
   * one altered in place looks unchanged to memo.
   */
  guess: readonly BasketballGuess[];
  match: BasketballMatch;
  /**
   * A new function on each render would defeat the memo.
   */
  onClose: () => void;
};

/** The prediction table: every basketball prediction of the match with its odd and percentage. */
export const GuessModal = memo(function GuessModal({ visible, guess, match, onClose }: GuessModalProps) {
  const { t, tDynamic, language } = useTranslation();
  const info = match?.match;

  // Rows are keyed by position, so a reordered list reuses the mounted rows with new props. A
  // stored 87.9 shows as 87, and a missing odd as empty text.
  return (
    <CustomModal isVisible={visible} onClose={onClose} title={t('match_detail.ai_guess')} height="90%">
      <ScrollView style={styles.scroller} showsVerticalScrollIndicator={false}>
        {/* A tap on the rows does nothing; it only keeps the sheet's gestures off the content. */}
        <Pressable testID="basketball-guess-table" style={styles.body} onPress={() => undefined}>
          <GuessTableHeading
            league={getBasketballLeagueName(info?.league_id, info?.league_name ?? '', t)}
            time={tipOffText(info?.match_time, language)}
            timeTestID="basketball-guess-table-tipoff"
            home={info?.home_name ?? ''}
            away={info?.away_name ?? ''}
          />
          {guess.map((row, index) => (
            <View key={index} testID={`basketball-guess-row-${index}`}>
              <GuessTableRow
                index={index}
                label={getBasketballShort(row, tDynamic)}
                odd={storedOddText(row)}
                percentage={rowPercentage(row)}
                percentageTestID={`basketball-guess-percentage-${index}`}
              />
            </View>
          ))}
        </Pressable>
      </ScrollView>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  scroller: { flex: 1, marginTop: 10 },
  body: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingBottom: 16 },
});
