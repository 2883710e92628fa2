import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdPlacement } from '@/core/services/ads/adIds';
import { useTranslation } from '@/core/text/useTranslation';
import { BannerAdComponent } from '@/ui/ads/BannerAdComponent';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { EmptyDay } from './EmptyDay';
import { usePagedRows } from './usePagedRows';

// The list would draw its first screen two cards a pass, laying the page out again after each pass, all
// in one task: a screenful at once costs one layout.
const FIRST_SCREEN_AT_ONCE = { initialDrawBatchSize: 10 };

type DayListProps<T extends { adType?: AdPlacement }> = {
  day: readonly T[];
  visible: readonly T[];
  renderCard: (item: T) => ReactElement;
  keyOf: (item: T) => string;
};

const Gap = () => <View style={styles.gap} />;

/** A day's match cards, 10 more as the end comes near, each marked card followed by its banner. */
export function DayList<T extends { adType?: AdPlacement }>({
  day,
  visible,
  renderCard,
  keyOf,
}: DayListProps<T>) {
  const { t } = useTranslation();
  const { rows, loadMore } = usePagedRows(visible);
  // One builder for the life of the list, so a new page does not redraw the rows already shown.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <View>
        {renderCard(item)}
        {item.adType ? <BannerAdComponent type={item.adType} marginTop={14} /> : null}
      </View>
    ),
    [renderCard],
  );

  if (day.length === 0) return <EmptyDay text={t('matches.emtpy_date')} />;
  if (visible.length === 0) return <EmptyDay text={t('matches.no_search')} />;

  return (
    <FlashList
      testID="fixtures-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={loadMore}
      onEndReachedThreshold={0.8}
      keyboardShouldPersistTaps="handled"
      overrideProps={FIRST_SCREEN_AT_ONCE}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 20 },
  gap: { height: 14 },
});
