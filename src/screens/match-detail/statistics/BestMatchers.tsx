import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TeamComparison } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { OutcomeCard } from '@/screens/match-detail/related/OutcomeCard';
import { mergeBestMatchers } from './bestMatchers';

/** "Most Occurred": the ranked outcomes of similar past matches, each once under its best degree. */
export const BestMatchers = memo(function BestMatchers({ comparison }: { comparison: TeamComparison }) {
  const { t } = useTranslation();
  const items = useMemo(() => mergeBestMatchers(comparison, t), [comparison, t]);
  return (
    <>
      <Text variant="subhead" size="md" fontWeight="500" left marginBottom={20}>
        {t('statistics.best_matchers')}
      </Text>
      <ScrollView
        testID="best-matchers"
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.fullWidth}
        contentContainerStyle={styles.content}
      >
        {items.map((item) => (
          <OutcomeCard
            key={item.key}
            testID={`best-matcher-${item.key}`}
            caption={item.title}
            outcomeKey={item.key}
          />
        ))}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({
  // Across the whole screen, out of the page's side padding.
  fullWidth: { marginHorizontal: -DEFAULT_SCREEN_HORIZONTAL_PADDING, flexGrow: 0 },
  // Room under the row for the tilted back cards, which reach below the front ones.
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingBottom: 16 },
});
