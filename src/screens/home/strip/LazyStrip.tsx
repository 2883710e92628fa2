import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';

export type LazyStripProps<T> = {
  data: readonly T[];
  renderCard: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** Space between two cards. */
  gap: number;
  /** Space before the first card and after the last; the screen's inset unless given. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of cards running to the screen edges past the feed's side padding. The server decides
 * how long it is, so only the cards near the visible part are drawn, recycled as the row scrolls.
 */
export function LazyStrip<T>({
  data,
  renderCard,
  keyOf,
  gap,
  inset = DEFAULT_SCREEN_HORIZONTAL_PADDING,
  style,
}: LazyStripProps<T>) {
  const Gap = useMemo(() => {
    const separator = () => <View style={{ width: gap }} />;
    return separator;
  }, [gap]);
  const renderItem = useMemo<ListRenderItem<T>>(
    () =>
      ({ item, index }) =>
        renderCard(item, index),
    [renderCard],
  );
  return (
    <FlashList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      style={[styles.edges, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    />
  );
}

const styles = StyleSheet.create({
  edges: { marginHorizontal: -DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
