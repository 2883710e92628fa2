import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { NewGuess } from '@/core/services/predictions/types';
import { BannerAdComponent } from '@/ui/ads/BannerAdComponent';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { DayGuessList } from '@/screens/predictions/shared/DayGuessList';
import NewGuessCard from './NewGuessCard';
import { orderGuessDay, type ListGuess } from './sortGuesses';

export type GuessListProps = {
  guesses?: readonly NewGuess[];
  date: string;
  sortType: string;
};

const KEEP_NO_POSITION = { disabled: true } as const;
const keyOf = (item: ListGuess) => String(item.match.id);

/** One day of football predictions, 10 cards at a time. */
export const GuessList = memo(function GuessList({ guesses, date, sortType }: GuessListProps) {
  const { percentageAddition, percentageAdditionByDate } = useNewGuessHook();
  const ordered = useMemo(() => orderGuessDay(guesses, sortType), [guesses, sortType]);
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

  return (
    <DayGuessList
      testID={`guess-list-${date}`}
      ordered={ordered}
      listRef={listRef}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={addition}
      maintainVisibleContentPosition={KEEP_NO_POSITION}
    />
  );
});
