/*
 * Turns one date's group of basketball matches into a paged list of cards that open the detail
 * route. The hook's groups pass through `basketballDay`, then `basketballVisible`, and `DayList`
 * receives both results, because an empty day and a search without hits show different texts.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { Routes } from '@/app/routes';
import { useBasketballHook } from '@/core/services/fixtures/useBasketballHook';
import { BasketballMatchCard } from '@/screens/shared/cards/BasketballMatchCard';
import { DayList } from './DayList';
import { basketballDay, basketballVisible, type CardBasketballMatch } from './dayRows';
import type { DayListInputs } from './MatchList';

/** The basketball matches of one day, in league order. */
export const BasketballMatchList = memo(function BasketballMatchList({ date, searchText }: DayListInputs) {
  const navigation = useNavigation();
  const { groupedMatches } = useBasketballHook();

  const day = useMemo(() => basketballDay(groupedMatches[date]), [groupedMatches, date]);
  // Memoised because `usePagedRows` compares lists by identity: a fresh array on each render would
  // put the list back to its first 10 rows.
  const visible = useMemo(() => basketballVisible(day, searchText), [day, searchText]);

  const onPress = useCallback(
    (match: CardBasketballMatch) => navigation.navigate(Routes.BASKETBALL_MATCH_DETAIL, { data: match }),
    [navigation],
  );
  const renderCard = useCallback(
    (match: CardBasketballMatch) => <BasketballMatchCard match={match} onPress={onPress} />,
    [onPress],
  );

  return <DayList day={day} visible={visible} renderCard={renderCard} keyOf={keyOfMatch} />;
});

/**
 * One function at module level, so `DayList` gets the same `keyOf` on each render.
 */
const keyOfMatch = (match: CardBasketballMatch) => String(match.match?.id);
