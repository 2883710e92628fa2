import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { EmptyDate } from './EmptyDate';
import { usePagedList } from './usePagedList';

// The list would draw its first screen two cards a pass, laying the page out again after each pass, all
// in one task: a screenful at once costs one layout.
const FIRST_SCREEN_AT_ONCE = { initialDrawBatchSize: 10 };

export type DayGuessListProps<T> = {
  /** Names the list; its rows are `${testID}-rows`. */
  testID: string;
  /** The day's predictions in the order shown; empty shows the empty day. */
  ordered: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  listRef?: Ref<FlashListRef<T>>;
} & Pick<FlashListProps<T>, 'extraData' | 'maintainVisibleContentPosition'>;

const Separator = () => <View style={styles.separator} />;

/** One day of prediction cards, 10 at a time, or the empty day. */
export function DayGuessList<T>({ testID, ordered, listRef, ...list }: DayGuessListProps<T>) {
  const { shown, onEndReached } = usePagedList(ordered);
  return (
    <View testID={testID} style={styles.fill}>
      {ordered.length === 0 ? (
        <EmptyDate />
      ) : (
        <FlashList
          ref={listRef}
          testID={`${testID}-rows`}
          data={shown}
          onEndReached={onEndReached}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          overrideProps={FIRST_SCREEN_AT_ONCE}
          {...list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 20 },
  separator: { height: 14 },
});
