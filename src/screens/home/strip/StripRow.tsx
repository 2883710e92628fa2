/*
 * Frames a prediction strip for either sport, with the cards passed in as children. The layout
 * props style only the outer box, while the scroll row widens itself past the screen's padding and
 * puts that padding back inside its content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabRoutes } from '@/app/routes';
import { useTabNavigation } from '@/app/useTabNavigation';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useTranslation } from '@/core/text/useTranslation';
import { designPropToStyle, type DesignProps } from '@/ui/designProps';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { SectionTitle } from '@/screens/home/SectionTitle';

/** The strip's frame: title row with the link to the Predictions tab, then a row of cards to the screen edges. */
export function StripRow({
  testID,
  design,
  children,
}: {
  testID: string;
  design: DesignProps;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const navigation = useTabNavigation();
  // Both sports' strips come through here and log the same event without parameters, so the event
  // does not tell them apart.
  const onPressSeeAll = () => {
    navigation.navigate(TabRoutes.GUESSES);
    AnalyticController.logEvent('home_guess_see_all_clicked');
  };
  return (
    <View testID={testID} style={designPropToStyle(design)}>
      <SectionTitle
        title={t('new_guess.title')}
        seeAll={t('common.see_all')}
        seeAllTestID="home-guess-see-all"
        onPressSeeAll={onPressSeeAll}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.edges}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The gap of 8 spaces the children, so cards need no margins of their own for it.
 */
const styles = StyleSheet.create({
  edges: { marginHorizontal: -DEFAULT_SCREEN_HORIZONTAL_PADDING },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, gap: 8 },
});
