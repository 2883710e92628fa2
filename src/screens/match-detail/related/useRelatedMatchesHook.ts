import { useCallback, useMemo, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { Fixture, LeagueCode, UnionMatch } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useLeaguesHook } from '@/core/services/leagues/useLeaguesHook';
import { useRemote } from '@/core/services/utils/useRemote';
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

/** What one request asks: the match, the time window and the leagues chosen when it was sent. */
interface RelatedQuery {
  groupId: string;
  filter: TimeFilter;
  leagues: readonly LeagueCode[];
}

const loadRelated = ({ groupId, filter, leagues }: RelatedQuery) =>
  APIEndpointHelper.getRelatedMatches(groupId, filterStartDate(filter), todaySqlDate(), [...leagues]);

export function useRelatedMatchesHook(match: RelatedMatchesInput) {
  const groupId = match?.group_id;
  const { t } = useTranslation();
  const { leagues, selectedLeagues, setSelectedLeagues } = useLeaguesHook();
  const [leageSelectionOpened, setLeagueSelectionOpened] = useState(false);

  // The window and the leagues of the latest request; each new value asks again. The first goes out as
  // the tab is created, with the leagues stored then.
  const [asked, setAsked] = useState(() => ({
    timeKey: DEFAULT_TIME_FILTER_KEY,
    leagues: useGeneralPersistedStore.getState().selectedLeagues,
  }));
  const selectedTimeKey = asked.timeKey;
  const selectedFilter = useMemo(() => findTimeFilter(selectedTimeKey), [selectedTimeKey]);

  const query = useMemo<RelatedQuery | null>(
    () =>
      canRequest(groupId, selectedFilter)
        ? { groupId, filter: selectedFilter, leagues: asked.leagues }
        : null,
    [groupId, selectedFilter, asked],
  );
  const { data: matchResult, loading } = useRemote(query, loadRelated);

  // Choosing another window asks again; the window already chosen sends nothing.
  const setSelectedTimeKey = useCallback(
    (key: TimeFilterKey) => {
      if (key === selectedTimeKey) return;
      setAsked({ timeKey: key, leagues: selectedLeagues });
    },
    [selectedTimeKey, selectedLeagues],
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
    setAsked((current) => ({ timeKey: current.timeKey, leagues: selectedLeagues }));
  }, [selectedLeagues]);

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
