import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { useBasketballHook } from '@/core/services/fixtures/useBasketballHook';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { EmptyDate } from '@/screens/predictions/shared/EmptyDate';
import { usePagedList } from '@/screens/predictions/shared/usePagedList';
import { orderBasketballDay } from './basketballRules';
import { GuessCardBasketball } from './GuessCardBasketball';

// A row without its own id falls back to its match's, so keys stay unique.
const keyOf = (item: BasketballGuessGroup) => String(item.match.id ?? item.match.match_id);
const renderItem: ListRenderItem<BasketballGuessGroup> = ({ item }) => (
  <GuessCardBasketball guessData={item} fill />
);
const Separator = () => <View style={styles.separator} />;

/** One day of basketball predictions, strongest first, 10 cards at a time. */
export const BasketballGuessList = memo(function BasketballGuessList({ date }: { date: string }) {
  const { groupedGuessByDate } = useBasketballHook();
  const day = groupedGuessByDate[date];
  const ordered = useMemo(() => orderBasketballDay(day), [day]);
  const { shown, onEndReached } = usePagedList(ordered);

  return (
    <View testID={`basketball-guess-list-${date}`} style={styles.fill}>
      {ordered.length === 0 ? (
        <EmptyDate />
      ) : (
        <FlashList
          testID={`basketball-guess-list-${date}-rows`}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={onEndReached}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 20 },
  separator: { height: 14 },
});
