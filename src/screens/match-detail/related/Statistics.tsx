import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { OutcomeCard } from './OutcomeCard';
import { TOTAL_MATCH_KEY, topOutcomes } from './outcomes';

export type StatisticsProps = {
  /** Outcome key to count, as a past-match answer gives it. */
  unions?: Readonly<Record<string, number>> | null;
};

/** The most frequent outcomes among past matches, one tilted card each. */
export function Statistics({ unions }: StatisticsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="outcome-statistics"
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {topOutcomes(unions).map(([key, count]) =>
        // The found-matches count takes its place among the largest, but is no outcome to show.
        key === TOTAL_MATCH_KEY ? null : (
          <OutcomeCard
            key={key}
            testID={`outcome-card-${key}`}
            caption={t('common.n_match', { value: count })}
            outcomeKey={key}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  // Room under the row for the tilted back cards, which reach below the front ones.
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingBottom: 16 },
});
