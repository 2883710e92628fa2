import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useMemo } from 'react';

import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { useBasketballHook } from '@/core/services/fixtures/useBasketballHook';
import { DayGuessList } from '@/screens/predictions/shared/DayGuessList';
import { orderBasketballDay } from './basketballRules';
import { GuessCardBasketball } from './GuessCardBasketball';

// A row without its own id falls back to its match's, so keys stay unique.
const keyOf = (item: BasketballGuessGroup) => String(item.match.id ?? item.match.match_id);
const renderItem: ListRenderItem<BasketballGuessGroup> = ({ item }) => (
  <GuessCardBasketball guessData={item} fill />
);

/** One day of basketball predictions, strongest first, 10 cards at a time. */
export const BasketballGuessList = memo(function BasketballGuessList({ date }: { date: string }) {
  const { groupedGuessByDate } = useBasketballHook();
  const day = groupedGuessByDate[date];
  const ordered = useMemo(() => orderBasketballDay(day), [day]);

  return (
    <DayGuessList
      testID={`basketball-guess-list-${date}`}
      ordered={ordered}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
});
