import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BasketballGuess, BasketballMatch } from '../../../../core/api/types';
import { getBasketballLeagueName, getBasketballShort } from '../../../../core/services/leagueTables';
import { useTranslation } from '../../../../core/text/useTranslation';
import { Block } from '../../../../ui/Block';
import { Icon } from '../../../../ui/icons/Icon';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '../../../../ui/layout';
import { CustomModal } from '../../../../ui/sheets/CustomModal';
import { Text } from '../../../../ui/Text';
import { MarketLabelLines } from '../../../matches/chips/marketLabel';
import { getGuessColor } from '../../guessBar/getGuessColor';
import { tipOffText } from '../tipOff';
import { rowPercentage, storedOddText } from './matchGuesses';

export type GuessModalProps = {
  visible: boolean;
  guess: readonly BasketballGuess[];
  match: BasketballMatch;
  onClose: () => void;
};

const COLUMNS = ['guess', 'odd', 'possibility'] as const;

/** The prediction table: every basketball prediction of the match with its odd and percentage. */
export const GuessModal = memo(function GuessModal({ visible, guess, match, onClose }: GuessModalProps) {
  const { i18n, language } = useTranslation();
  const info = match?.match;

  return (
    <CustomModal isVisible={visible} onClose={onClose} title={i18n.t('match_detail.ai_guess')} height="90%">
      <ScrollView style={styles.scroller} showsVerticalScrollIndicator={false}>
        {/* A tap on the rows does nothing; it only keeps the sheet's gestures off the content. */}
        <Pressable testID="basketball-guess-table" style={styles.body} onPress={() => undefined}>
          <Block paddingVertical={24}>
            <Block flexDirection="row" justifyContent="space-between" alignItems="center">
              <Text variant="subhead" size="sm" color="primary.400">
                {getBasketballLeagueName(info?.league_id, info?.league_name ?? '', i18n)}
              </Text>
              <Block flexDirection="row" alignItems="center">
                <Icon name="o:calendar" size={16} color="neutral.700" marginRight={4} />
                <Text testID="basketball-guess-table-tipoff" variant="subhead" size="sm">
                  {tipOffText(info?.match_time, language)}
                </Text>
              </Block>
            </Block>
            <Block flexDirection="row" alignItems="center" marginTop={10}>
              <Text variant="body" size="md" fontWeight="500">
                {info?.home_name ?? ''}
              </Text>
              <Text variant="body" size="md" marginHorizontal={6}>
                VS
              </Text>
              <Text variant="body" size="md" fontWeight="500">
                {info?.away_name ?? ''}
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
            {COLUMNS.map((column, index) => (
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
          {guess.map((row, index) => {
            const percentage = rowPercentage(row);
            return (
              <View key={index} testID={`basketball-guess-row-${index}`}>
                <Block
                  flexDirection="row"
                  alignItems="center"
                  padding={12}
                  borderRadius={12}
                  backgroundColour={index % 2 === 1 ? 'neutral.100' : undefined}
                >
                  <View style={styles.column}>
                    <MarketLabelLines label={getBasketballShort(row, i18n)} color="neutral.900" />
                  </View>
                  <Text style={styles.column} variant="body" size="xs" center>
                    {storedOddText(row)}
                  </Text>
                  <Text
                    testID={`basketball-guess-percentage-${index}`}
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
              </View>
            );
          })}
        </Pressable>
      </ScrollView>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  scroller: { flex: 1, marginTop: 10 },
  body: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingBottom: 16 },
  column: { flex: 1 },
});
