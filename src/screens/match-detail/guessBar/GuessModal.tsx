import { StyleSheet, View } from 'react-native';

import type { Fixture } from '../../../core/api/types';
import { getLeagueName } from '../../../core/services/leagueTables';
import type { NewGuess } from '../../../core/services/predictions/types';
import { useNewGuessHook } from '../../../core/services/predictions/useNewGuessHook';
import { useTranslation } from '../../../core/text/useTranslation';
import { Block } from '../../../ui/Block';
import { Icon } from '../../../ui/icons/Icon';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '../../../ui/layout';
import { CustomModal } from '../../../ui/sheets/CustomModal';
import { Text } from '../../../ui/Text';
import { MarketLabelLines, type ChipLabel } from '../../matches/chips/marketLabel';
import { detailKickOffText } from '../detail/kickOff';
import { getGuessColor } from './getGuessColor';
import { guessPercentage, tableAddition } from './guessEntry';

export type GuessModalProps = {
  visible: boolean;
  guess: NewGuess;
  match: Pick<Fixture, 'league_name' | 'date_time' | 'home_name' | 'away_name'>;
  onClose: () => void;
};

/** The prediction table: every market of the house-model prediction with its odd and percentage. */
export function GuessModal({ visible, guess, match, onClose }: GuessModalProps) {
  const { i18n, language } = useTranslation();
  const { percentageAddition, percentageAdditionByDate } = useNewGuessHook();
  const addition = tableAddition(guess, percentageAddition, percentageAdditionByDate);

  return (
    <CustomModal isVisible={visible} onClose={onClose} title={i18n.t('match_detail.ai_guess')}>
      <View testID="guess-table" style={styles.body}>
        <Block paddingVertical={24}>
          <Block flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="subhead" size="sm" color="primary.400">
              {getLeagueName(match?.league_name ?? '', i18n)}
            </Text>
            <Block flexDirection="row" alignItems="center">
              <Icon name="o:calendar" size={16} color="neutral.700" marginRight={4} />
              <Text testID="guess-table-kick-off" variant="subhead" size="sm">
                {detailKickOffText(match?.date_time, language)}
              </Text>
            </Block>
          </Block>
          <Block flexDirection="row" alignItems="center" marginTop={10}>
            <Text variant="body" size="md" fontWeight="500">
              {match?.home_name ?? ''}
            </Text>
            <Text variant="body" size="md" marginHorizontal={6}>
              VS
            </Text>
            <Text variant="body" size="md" fontWeight="500">
              {match?.away_name ?? ''}
            </Text>
          </Block>
        </Block>
        <Block
          flexDirection="row"
          borderWidth={1}
          borderColor="blue.300"
          borderRadius={12}
          backgroundColour="custom-wn"
          padding={12}
        >
          {(['guess', 'odd', 'possibility'] as const).map((column, index) => (
            <Text
              key={column}
              style={styles.column}
              variant="subhead"
              size="sm"
              fontWeight="500"
              color="blue.400"
              left={index === 0}
              center={index === 1}
              right={index === 2}
            >
              {i18n.t(`match_detail.${column}`)}
            </Text>
          ))}
        </Block>
        {guess.guess.map((market, index) => {
          const percentage = guessPercentage(market.value, addition);
          return (
            <Block
              key={market.guess}
              flexDirection="row"
              alignItems="center"
              padding={12}
              borderRadius={12}
              backgroundColour={index % 2 === 1 ? 'neutral.100' : undefined}
            >
              <View testID={`guess-table-row-${market.guess}`} style={styles.column}>
                <MarketLabelLines label={i18n.t<ChipLabel>(`guess.${market.guess}`)} color="neutral.900" />
              </View>
              <Text style={styles.column} variant="body" size="xs" center>
                {market.odd === null || market.odd === undefined ? '' : String(market.odd)}
              </Text>
              <Text
                testID={`guess-table-percentage-${market.guess}`}
                style={styles.column}
                variant="body"
                size="xs"
                fontWeight="500"
                color={getGuessColor(index, percentage)}
                right
              >
                {i18n.t('common.percentage', { value: percentage.toFixed(2) })}
              </Text>
            </Block>
          );
        })}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingBottom: 16 },
  column: { flex: 1 },
});
