import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { Fixture, LeagueCode, MatchUnionResult, UnionMatch } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useLeaguesHook } from '@/core/services/leagues/useLeaguesHook';
import { useGeneralPersistedStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import type { SelectableItem } from '@/ui/sheets/selection';
import {
  DEFAULT_TIME_FILTER_KEY,
  filterStartDate,
  findTimeFilter,
  todaySqlDate,
  type TimeFilter,
  type TimeFilterKey,
} from './filterList';
import { selectableLeagueItems, selectedLeagueItems, toggleLeague } from './leagueSelection';

/** What the tab reads of the match it was opened with. */
export type RelatedMatchesInput = Pick<Fixture, 'group_id'>;

const canRequest = (groupId: string | undefined, filter: TimeFilter | undefined): filter is TimeFilter =>
  // Without a match key there is nothing to ask about; the empty state shows.
  filter !== undefined && typeof groupId === 'string' && groupId !== '';

export function useRelatedMatchesHook(match: RelatedMatchesInput) {
  const groupId = match?.group_id;
  const { t } = useTranslation();
  const { leagues, selectedLeagues, setSelectedLeagues } = useLeaguesHook();

  const [selectedTimeKey, setTimeKey] = useState<TimeFilterKey>(DEFAULT_TIME_FILTER_KEY);
  const [matchResult, setMatchResult] = useState<MatchUnionResult | undefined>(undefined);
  const [leageSelectionOpened, setLeagueSelectionOpened] = useState(false);
  // The first request goes out as the tab is created, so the tab starts busy.
  const [loading, setLoading] = useState(() => canRequest(groupId, findTimeFilter(DEFAULT_TIME_FILTER_KEY)));

  const selectedFilter = useMemo(() => findTimeFilter(selectedTimeKey), [selectedTimeKey]);

  // Only the answer to the latest request is applied; unmounting outdates every pending one.
  const latestRequest = useRef(0);

  const receive = useCallback(
    async (request: number, filter: TimeFilter, leagues: readonly LeagueCode[]) => {
      const answer = await APIEndpointHelper.getRelatedMatches(
        groupId,
        filterStartDate(filter),
        todaySqlDate(),
        [...leagues],
      );
      if (request !== latestRequest.current) return;
      if (answer) setMatchResult(answer);
      setLoading(false);
    },
    [groupId],
  );

  const getRelatedMatches = useCallback(
    (timeKey: string, leagues: readonly LeagueCode[]) => {
      const filter = findTimeFilter(timeKey);
      if (!canRequest(groupId, filter)) return;
      latestRequest.current += 1;
      setLoading(true);
      void receive(latestRequest.current, filter, leagues);
    },
    [groupId, receive],
  );

  useEffect(() => {
    const filter = findTimeFilter(DEFAULT_TIME_FILTER_KEY);
    if (canRequest(groupId, filter)) {
      latestRequest.current += 1;
      void receive(latestRequest.current, filter, useGeneralPersistedStore.getState().selectedLeagues);
    }
    return () => {
      latestRequest.current += 1;
    };
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing another window asks again; the window already chosen sends nothing.
  const setSelectedTimeKey = useCallback(
    (key: TimeFilterKey) => {
      if (key === selectedTimeKey) return;
      setTimeKey(key);
      getRelatedMatches(key, selectedLeagues);
    },
    [selectedTimeKey, selectedLeagues, getRelatedMatches],
  );

  const selectableLeagues = useMemo(() => selectableLeagueItems(leagues, t), [leagues, t]);
  const selectedListItems = useMemo(() => selectedLeagueItems(selectedLeagues, t), [selectedLeagues, t]);

  // Pressing rows changes the choice at once and sends nothing; closing the sheet asks again.
  const onSelectLeague = useCallback(
    (item: SelectableItem) => setSelectedLeagues(toggleLeague(selectedLeagues, item.key)),
    [selectedLeagues, setSelectedLeagues],
  );

  const onCloseLeagueSelection = useCallback(() => {
    setLeagueSelectionOpened(false);
    getRelatedMatches(selectedTimeKey, selectedLeagues);
  }, [getRelatedMatches, selectedTimeKey, selectedLeagues]);

  const onPressRelatedMatch = useCallback(
    (pressed: Pick<UnionMatch, 'home_name' | 'away_name' | 'group_id'>) => {
      AnalyticController.logEvent('related_match_card_clicked', {
        home_name: pressed.home_name,
        away_name: pressed.away_name,
        group_id: pressed.group_id,
      });
    },
    [],
  );

  return {
    selectedTimeKey,
    selectedFilter,
    loading,
    matchResult,
    selectedLeagues,
    selectableLeagues,
    selectedListItems,
    leageSelectionOpened,
    setSelectedTimeKey,
    setLeagueSelectionOpened,
    onSelectLeague,
    onCloseLeagueSelection,
    onPressRelatedMatch,
  };
}
