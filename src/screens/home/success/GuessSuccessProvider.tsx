import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAImotorStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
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
      {strip ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.edges}
          contentContainerStyle={styles.content}
        >
          {strip}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The house model's successful football predictions. */
export function GuessSuccess() {
  const { successData, listOpened, onPressCard } = useGuessSuccessHook();
  const strip = successData[0]
    ? successData.map((item, index) =>
        item.match ? (
          <GuessSuccessCard
            key={String(item.match.group_id)}
            item={item}
            index={index}
            activeOpacity={opacityOf(listOpened)}
            onPressCard={onPressCard}
          />
        ) : null,
      )
    : null;
  return <Section testID="home-success" strip={strip} />;
}

/** The successful basketball predictions. */
export function GuessSuccessBasketball() {
  const { successData, listOpened, onPressCard } = useGuessSuccessBasketballHook();
  const strip = successData[0]
    ? successData.map((item, index) => (
        <GuessSuccessCardBasketball
          // One match can have several successful rows, so the match id alone would repeat.
          key={`${String(item.match_id)}-${String(item.id ?? index)}`}
          item={item}
          index={index}
          activeOpacity={opacityOf(listOpened)}
          onPressCard={onPressCard}
        />
      ))
    : null;
  return <Section testID="home-success-basketball" strip={strip} />;
}

/** The feed's successful-predictions section for the chosen sport; a switch starts the variant afresh. */
export function GuessSuccessProvider() {
  const sportType = useAImotorStore((store) => store.sportType);
  return sportType === 'basketball' ? <GuessSuccessBasketball /> : <GuessSuccess />;
}

const styles = StyleSheet.create({
  edges: { marginHorizontal: -DEFAULT_SCREEN_HORIZONTAL_PADDING, marginTop: 16 },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, gap: 12 },
});
