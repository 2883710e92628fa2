import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewGuess } from '@/core/services/predictions/types';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { BannerAdComponent } from '@/ui/ads/BannerAdComponent';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { EmptyDate } from '@/screens/predictions/shared/EmptyDate';
import { usePagedList } from '@/screens/predictions/shared/usePagedList';
import NewGuessCard from './NewGuessCard';
import { orderGuessDay, type ListGuess } from './sortGuesses';

export type GuessListProps = {
  guesses?: readonly NewGuess[];
  date: string;
  sortType: string;
};

const KEEP_NO_POSITION = { disabled: true } as const;
const keyOf = (item: ListGuess) => String(item.match.id);
const Separator = () => <View style={styles.separator} />;

/** One day of football predictions, 10 cards at a time. */
export const GuessList = memo(function GuessList({ guesses, date, sortType }: GuessListProps) {
  const { percentageAddition, percentageAdditionByDate } = useNewGuessHook();
  const ordered = useMemo(() => orderGuessDay(guesses, sortType), [guesses, sortType]);
  const { shown, onEndReached } = usePagedList(ordered);
  // A new order (another sort, another engine) starts again at its first card, not mid-list. The list
  // would otherwise keep the card in view where it was (it holds on to the visible content), so that
  // is turned off: pages are only ever added at the end, where it changes nothing.
  const listRef = useRef<FlashListRef<ListGuess>>(null);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [ordered]);
  // The own engine's figure whatever engine is chosen: the card applies it to the own engine only.
  const addition = percentageAdditionByDate[date] || percentageAddition;

  const renderItem = useCallback<ListRenderItem<ListGuess>>(
    ({ item }) => (
      <View testID={`guess-row-${String(item.match.id)}`}>
        <NewGuessCard guessData={item} fill percentageAddition={addition} />
        {item.match.adType ? <BannerAdComponent type={item.match.adType} marginTop={14} /> : null}
      </View>
    ),
    [addition],
  );

  if (ordered.length === 0) {
    return (
      <View testID={`guess-list-${date}`} style={styles.fill}>
        <EmptyDate />
      </View>
    );
  }
  return (
    <View testID={`guess-list-${date}`} style={styles.fill}>
      <FlashList
        ref={listRef}
        testID={`guess-list-${date}-rows`}
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={addition}
        onEndReached={onEndReached}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 20 },
  separator: { height: 14 },
});
