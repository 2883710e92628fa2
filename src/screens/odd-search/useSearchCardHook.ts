import { useCallback, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { MatchUnionResult } from '@/core/api/types';
import { useRemote } from '@/core/services/utils/useRemote';
import {
  DEFAULT_TIME_FILTER_KEY,
  filterStartDate,
  findTimeFilter,
  type TimeFilterKey,
} from '@/screens/match-detail/related';
import { isSearchParamEmpty, type SearchParams } from './oddSearchRules';

/** One search: the odds entered, the window, and whether it was sent from the sheet. */
interface Search {
  params: SearchParams;
  timeKey: TimeFilterKey;
  fromSheet: boolean;
}

async function runSearch({ params, timeKey, fromSheet }: Search) {
  const filter = findTimeFilter(timeKey);
  const result = await APIEndpointHelper.getSearchedOdds(
    params,
    filter ? filterStartDate(filter) : undefined,
  );
  return result && { result, fromSheet };
}

/**
 * The search card's state. Searches are not cancelled, but only the answer to the latest one is
 * handed on, and the busy state lasts until that one is in.
 */
export function useSearchCardHook(onResultComes: (result: MatchUnionResult) => void) {
  const [isVisible, setIsVisible] = useState(false);
  const [searchParams, setSearchParamsState] = useState<SearchParams>({});
  const [selectedTimeKey, setSelectedTimeKey] = useState<TimeFilterKey>(DEFAULT_TIME_FILTER_KEY);
  const [show, setShow] = useState(false);
  const [search, setSearch] = useState<Search | null>(null);

  const { loading } = useRemote(search, runSearch, {
    onAnswer: ({ result, fromSheet }) => {
      onResultComes(result);
      // A search sent from the sheet shows the entered odds and closes it.
      if (fromSheet) {
        setShow(true);
        setIsVisible(false);
      }
    },
  });

  const onPressSearch = useCallback(
    (params: SearchParams) => {
      setSearchParamsState(params);
      if (isSearchParamEmpty(params)) {
        setSearch(null);
        setShow(false);
        setIsVisible(false);
        return;
      }
      setSearch({ params, timeKey: selectedTimeKey, fromSheet: true });
    },
    [selectedTimeKey],
  );

  const onSelectTimeKey = useCallback(
    (key: TimeFilterKey) => {
      setSelectedTimeKey(key);
      if (!isSearchParamEmpty(searchParams))
        setSearch({ params: searchParams, timeKey: key, fromSheet: false });
    },
    [searchParams],
  );

  return {
    isVisible,
    searchParams,
    loading,
    selectedTimeKey,
    show,
    openSheet: useCallback(() => setIsVisible(true), []),
    closeSheet: useCallback(() => setIsVisible(false), []),
    onPressSearch,
    onSelectTimeKey,
  };
}
