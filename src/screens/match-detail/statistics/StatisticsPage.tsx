/*
 * Lays out a statistics tab from ready card models. Whether there are models decides between the
 * card list and the empty state, while the loading flag drives the spinner alone. The header
 * belongs to the card list, so it is not drawn over the empty state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useTranslation } from '@/core/text/useTranslation';
import { Spinner } from '@/ui/buttons/Spinner';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { NoStatistics } from '@/screens/match-detail/related/NoStatistics';
import { StatisticCard } from './StatisticCard';
import type { StatisticCardModel } from './types';

export type StatisticsPageProps = {
  loading: boolean;
  /**
   * The order matters: a card's position goes into its testID and, with its title, into its React
   * key. The position keeps keys distinct when two titles match, and a card whose title changes,
   * as on a language change, is mounted anew.
   */
  data: readonly StatisticCardModel[];
  /** Drawn above the heading, followed by a 24 gap, while there are cards. */
  header?: ReactNode;
  descColor?: ColorToken;
  testID?: string;
};

/** A two-team statistics tab: its cards under "Match Statistics", or the empty state; a spinner while loading. */
export function StatisticsPage({ loading, data, header, descColor, testID }: StatisticsPageProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.page}>
      {data.length > 0 ? (
        <>
          <View style={styles.gap} />
          {header ? (
            <>
              {header}
              <View style={styles.gap} />
            </>
          ) : null}
          <Text variant="subhead" size="md" fontWeight="500" left marginBottom={20}>
            {t('statistics.statistics')}
          </Text>
          {data.map((card, index) => (
            <View key={`${index}-${card.title}`} style={styles.card}>
              <StatisticCard {...card} descColor={descColor} testID={`statistic-card-${index}`} />
            </View>
          ))}
        </>
      ) : (
        <NoStatistics testID="statistics-empty" marginTop={175} />
      )}
      <Spinner loading={loading} testID="statistics-loading" />
    </View>
  );
}

/**
 * The page pads its sides by the default screen padding, and BestMatchers undoes exactly that with
 * a negative margin to span the screen; the two have to change together.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  gap: { height: 24 },
  card: { marginBottom: 16 },
});
