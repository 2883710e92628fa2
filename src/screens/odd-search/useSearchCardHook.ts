import { useCallback, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { MatchUnionResult } from '@/core/api/types';
import {
  DEFAULT_TIME_FILTER_KEY,
  filterStartDate,
  findTimeFilter,
  type TimeFilterKey,
} from '@/screens/match-detail/related';
import { isSearchParamEmpty, type SearchParams } from './oddSearchRules';

/**
 * The search card's state. Searches are not cancelled, but only the answer to the latest one is
 * handed on, and the busy state lasts until that one is in.
 */
export function useSearchCardHook(onResultComes: (result: MatchUnionResult) => void) {
  const [isVisible, setIsVisible] = useState(false);
  const [searchParams, setSearchParamsState] = useState<SearchParams>({});
  const [loading, setLoading] = useState(false);
  const [selectedTimeKey, setSelectedTimeKey] = useState<TimeFilterKey>(DEFAULT_TIME_FILTER_KEY);
  const [show, setShow] = useState(false);
  const latest = useRef(0);

  const search = useCallback(
    async (params: SearchParams, timeKey: TimeFilterKey): Promise<MatchUnionResult | undefined> => {
      latest.current += 1;
      const ticket = latest.current;
      const filter = findTimeFilter(timeKey);
      setLoading(true);
      const result = await APIEndpointHelper.getSearchedOdds(
        params,
        filter ? filterStartDate(filter) : undefined,
      );
      if (ticket !== latest.current) return undefined;
      setLoading(false);
      if (result) onResultComes(result);
      return result ?? undefined;
    },
    [onResultComes],
  );

  const onPressSearch = useCallback(
    async (params: SearchParams) => {
      setSearchParamsState(params);
      if (isSearchParamEmpty(params)) {
        setShow(false);
        setIsVisible(false);
        return;
      }
      if (await search(params, selectedTimeKey)) {
        setShow(true);
        setIsVisible(false);
      }
    },
    [search, selectedTimeKey],
  );

  const onSelectTimeKey = useCallback(
    (key: TimeFilterKey) => {
      setSelectedTimeKey(key);
      if (!isSearchParamEmpty(searchParams)) void search(searchParams, key);
    },
    [search, searchParams],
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
