/*
 * Renders the paired score predictions as a scrolling list. The warning is the list's header and
 * the empty state its footer, so the warning stays visible and scrolls with the content whether or
 * not there are pairs.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { EmptyRobot } from '@/screens/enjoy/EmptyRobot';
import { WarningBox } from '@/screens/enjoy/WarningBox';
import { ScorePredictionCard } from './ScorePredictionCard';
import { useScorePredictionHook } from './useScorePredictionHook';

/**
 * FlatList puts this between rows, not before the first or after the last; the warning's bottom
 * margin and the content padding cover those edges.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** Today's matches whose GPT score agrees with both engines' strongest markets. */
export function ScorePrediction() {
  const { t } = useTranslation();
  const { scorePredictions } = useScorePredictionHook();
  return (
    <FlatList
      testID="score-prediction-list"
      data={scorePredictions}
      keyExtractor={(guess) => String(guess.match.group_id)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <WarningBox text={t('enjoy.info.score_prediction')} width="100%" marginBottom={24} />
      }
      renderItem={({ item }) => <ScorePredictionCard guess={item} />}
      ListFooterComponent={
        scorePredictions.length === 0 ? (
          <EmptyRobot testID="score-prediction-empty" text={t('enjoy.score_prediction_empty')} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { height: 12 },
});
