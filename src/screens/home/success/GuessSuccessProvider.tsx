import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShownSport } from '@/core/state/useShownSport';
import { useTranslation } from '@/core/text/useTranslation';
import type { BasketballGuess } from '@/core/api/types';
import type { NewGuess } from '@/core/services/predictions/types';
import { Text } from '@/ui/Text';
import { LazyStrip } from '@/screens/home/strip/LazyStrip';
import { GuessSuccessCard } from './GuessSuccessCard';
import { GuessSuccessCardBasketball } from './GuessSuccessCardBasketball';
import { useGuessSuccessBasketballHook } from './useGuessSuccessBasketballHook';
import { useGuessSuccessHook } from './useGuessSuccessHook';

// Cards do not dim on the press that only unlocks the strip.
const opacityOf = (listOpened: boolean) => (listOpened ? 0.5 : 1);

function Section({ testID, strip }: { testID: string; strip: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <Text variant="subhead" size="md" fontWeight="500">
        {t('success_guess.title')}
      </Text>
      {strip}
    </View>
  );
}

// The wire may leave a row without its match.
const hasMatch = (item: NewGuess) => Boolean(item.match);
const footballKey = (item: NewGuess) => String(item.match.group_id);
// One match can have several successful rows, so the match id alone would repeat.
const basketballKey = (item: BasketballGuess, index: number) =>
  `${String(item.match_id)}-${String(item.id ?? index)}`;

/** The house model's successful football predictions. */
export function GuessSuccess() {
  const { successData, listOpened, onPressCard } = useGuessSuccessHook();
  // A success without its match draws nothing, so it takes no place in the row either.
  const shown = useMemo(() => successData.filter(hasMatch), [successData]);
  const activeOpacity = opacityOf(listOpened);
  const renderCard = useCallback(
    (item: NewGuess, index: number) => (
      <GuessSuccessCard item={item} index={index} activeOpacity={activeOpacity} onPressCard={onPressCard} />
    ),
    [activeOpacity, onPressCard],
  );
  const strip = successData[0] ? (
    <LazyStrip data={shown} renderCard={renderCard} keyOf={footballKey} gap={GAP} style={styles.strip} />
  ) : null;
  return <Section testID="home-success" strip={strip} />;
}

/** The successful basketball predictions. */
export function GuessSuccessBasketball() {
  const { successData, listOpened, onPressCard } = useGuessSuccessBasketballHook();
  const activeOpacity = opacityOf(listOpened);
  const renderCard = useCallback(
    (item: BasketballGuess, index: number) => (
      <GuessSuccessCardBasketball
        item={item}
        index={index}
        activeOpacity={activeOpacity}
        onPressCard={onPressCard}
      />
    ),
    [activeOpacity, onPressCard],
  );
  const strip = successData[0] ? (
    <LazyStrip
      data={successData}
      renderCard={renderCard}
      keyOf={basketballKey}
      gap={GAP}
      style={styles.strip}
    />
  ) : null;
  return <Section testID="home-success-basketball" strip={strip} />;
}

/** The feed's successful-predictions section for the chosen sport; a switch starts the variant afresh. */
export function GuessSuccessProvider() {
  const sportType = useShownSport();
  return useMemo(
    () => (sportType === 'basketball' ? <GuessSuccessBasketball /> : <GuessSuccess />),
    [sportType],
  );
}

const GAP = 12;
const styles = StyleSheet.create({ strip: { marginTop: 16 } });
