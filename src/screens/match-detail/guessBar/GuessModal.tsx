/*
 * Shows all markets of one prediction in a sheet, under a heading with league, kick-off and teams.
 * The heading is filled from the match, while the rows and the day used for the percentage
 * addition come from the prediction itself. One addition is worked out per drawing and applied to
 * each row.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchDetailData } from '@/app/routes';
import { getLeagueName } from '@/core/services/leagueTables';
import type { NewGuess } from '@/core/services/predictions/types';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { useTranslation } from '@/core/text/useTranslation';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { detailKickOffText } from '@/screens/match-detail/detail/kickOff';
import { guessPercentage, tableAddition } from './guessEntry';
import { GuessTableHeading, GuessTableRow } from './GuessTable';

export type GuessModalProps = {
  visible: boolean;
  guess: NewGuess;
  /**
   * Only the heading reads these fields; missing names become empty texts.
   */
  match: Pick<MatchDetailData, 'league_name' | 'date_time' | 'home_name' | 'away_name'>;
  onClose: () => void;
};

/** The prediction table: every market of the house-model prediction with its odd and percentage. */
export function GuessModal({ visible, guess, match, onClose }: GuessModalProps) {
  const { t, language } = useTranslation();
  const { percentageAddition, percentageAdditionByDate } = useNewGuessHook();
  // With an addition of 20, a value of 2 becomes 2 × 25 + 20 = 70 percent.
  const addition = tableAddition(guess, percentageAddition, percentageAdditionByDate);

  // The row index feeds both the shading and the percentage colour, so the order of the markets
  // matters. Rows are keyed by market alone, which needs each market to occur once per prediction.
  // A null or undefined odd is drawn as an empty cell, but an odd of 0 still reads "0".
  return (
    <CustomModal isVisible={visible} onClose={onClose} title={t('match_detail.ai_guess')}>
      <View testID="guess-table" style={styles.body}>
        <GuessTableHeading
          league={getLeagueName(match?.league_name ?? '', t)}
          time={detailKickOffText(match?.date_time, language)}
          timeTestID="guess-table-kick-off"
          home={match?.home_name ?? ''}
          away={match?.away_name ?? ''}
        />
        {guess.guess.map((market, index) => (
          <GuessTableRow
            key={market.guess}
            index={index}
            label={t(`guess.${market.guess}`)}
            odd={market.odd === null || market.odd === undefined ? '' : String(market.odd)}
            percentage={guessPercentage(market.value, addition)}
            labelTestID={`guess-table-row-${market.guess}`}
            percentageTestID={`guess-table-percentage-${market.guess}`}
          />
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingBottom: 16 },
});
