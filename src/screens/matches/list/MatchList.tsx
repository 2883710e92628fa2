/*
 * Shows one date's football fixtures as a paged list of cards, each leading to the match detail
 * route. The stored group is copied and marked by `footballDay`, then filtered or reordered by
 * `footballVisible`, and `DayList` does the paging and the empty states.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { Routes } from '@/app/routes';
import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { useFixtureFetchHook } from '@/core/services/fixtures/useFixtureFetchHook';
import { MatchCard } from '@/screens/shared/cards/MatchCard';
import type { CardFixture } from '@/screens/shared/cards/types';
import { DayList } from './DayList';
import { footballDay, footballVisible } from './dayRows';

export type DayListInputs = { date: string; searchText: string };

/** The football matches of one day: favourites first unless searching. */
export const MatchList = memo(function MatchList({ date, searchText }: DayListInputs) {
  const navigation = useNavigation();
  const { groupedMatchesByDate } = useFixtureFetchHook();
  const { favorites } = useFavoriteHook();

  // A date without a group gives undefined, which `footballDay` turns into an empty list. Kept
  // apart from the search, so typing does not copy the day again.
  const day = useMemo(() => footballDay(groupedMatchesByDate[date]), [groupedMatchesByDate, date]);
  // A change of favourites builds a new array, so paging starts again at 10 rows even when the
  // order comes out the same.
  const visible = useMemo(
    () => footballVisible(day, searchText, new Set(favorites.map((item) => item?.group_id))),
    [day, searchText, favorites],
  );

  const onPress = useCallback(
    (match: CardFixture) => navigation.navigate(Routes.MATCH_DETAIL, { data: match }),
    [navigation],
  );
  const renderCard = useCallback(
    (match: CardFixture) => <MatchCard match={match} onPress={onPress} />,
    [onPress],
  );

  return <DayList day={day} visible={visible} renderCard={renderCard} keyOf={keyOfFixture} />;
});

const keyOfFixture = (match: CardFixture) => String(match.id);
