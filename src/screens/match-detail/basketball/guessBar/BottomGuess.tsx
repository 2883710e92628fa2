import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BasketballMatch } from '../../../../core/api/types';
import { useTranslation } from '../../../../core/text/useTranslation';
import { useThemeColor } from '../../../../core/theme/useThemeColor';
import { Block } from '../../../../ui/Block';
import { Button } from '../../../../ui/buttons/Button';
import { Text } from '../../../../ui/Text';
import { BasketballGuessOddCard, basketballOddText } from '../../../matches/chips';
import { GuessModal } from './GuessModal';
import { useBottomGuessHook } from './useBottomGuessHook';

/** The bar under the basketball detail tabs: the best-scored prediction and the way to all of them. */
export function BottomGuess({ match }: { match: BasketballMatch }) {
  const { i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const [border] = useThemeColor(['neutral.400']);
  const { guesses, visible, setVisible } = useBottomGuessHook(match);
  const best = guesses[0];
  // Stable, so the table is drawn again only when what it shows changes.
  const close = useCallback(() => setVisible(false), [setVisible]);

  return (
    <Block
      backgroundColour="custom-wn"
      paddingTop={16}
      paddingHorizontal={16}
      paddingBottom={insets.bottom || 20}
      style={{ borderTopWidth: 1, borderTopColor: border }}
    >
      <View testID="basketball-bottom-guess">
        {best ? (
          <>
            <Text variant="subhead" size="sm" fontWeight="600">
              {i18n.t('guesses.vantelo_guess')}
            </Text>
            <View style={styles.line}>
              <View testID="basketball-bottom-guess-chip" style={styles.holder}>
                <BasketballGuessOddCard
                  oddData={best}
                  odd={basketballOddText(null, best)}
                  borderColor="blue.200"
                  textColor="blue.500"
                  backgroundColor="blue.100"
                  width={170}
                />
              </View>
              <View testID="basketball-bottom-guess-all">
                <Button
                  text={i18n.t('match_detail.all')}
                  size="sm"
                  rightIcon="o:chevron_up"
                  onPress={() => setVisible(true)}
                  event="match_detail_see_all_guess_clicked"
                />
              </View>
            </View>
            <GuessModal visible={visible} guess={guesses} match={match} onClose={close} />
          </>
        ) : (
          <Text testID="basketball-bottom-guess-empty" center color="neutral.500">
            {i18n.t('match_detail.no_guess')}
          </Text>
        )}
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  holder: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'flex-start', marginRight: 10 },
});
