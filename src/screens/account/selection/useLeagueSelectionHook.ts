/*
 * Supplies the league screen with its list, the current choice and the step to the team screen.
 * Leagues are read from the store and a load on opening writes its answer back there, so the tiles
 * follow the store and never the answer directly. The choice is local state and is handed on as a
 * route param.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { Routes } from '@/app/routes';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { isSet } from '@/core/services/predictions/rules';
import { ONCE, useRemote } from '@/core/services/utils/useRemote';
import { setLeagues } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getLeagueState } from '@/core/state/selectors';
import type { LeagueChoice } from './types';

/** The leagues that offer team selection, in stored order. */
export function selectableLeagues(leagues: readonly LeagueChoice[]): LeagueChoice[] {
  return leagues.filter((league) => isSet(league.enable_team_selection));
}

/**
 * Defined outside the hook, so it is the same function on every render.
 */
const loadTeamLeagues = () => APIEndpointHelper.getTeamLeagues();

export function useLeagueSelectionHook() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const leagues = useAppSelector(getLeagueState);
  const [selectedLeague, setSelectedLeague] = useState<LeagueChoice>();

  // A failed or empty-handed load keeps the leagues already held.
  useRemote(ONCE, loadTeamLeagues, { onAnswer: (loaded) => dispatch(setLeagues(loaded)) });

  // Filtered again only when the stored list changes, so other renders, such as after a choice,
  // keep the same array.
  const filteredLeagues = useMemo(() => selectableLeagues(leagues), [leagues]);
  const canGoBack = navigation.canGoBack();

  const onPressNext = useCallback(() => {
    // Without a choice there is no league to pass on, so the press does nothing.
    if (!selectedLeague) return;
    navigation.navigate(Routes.TEAM_SELECTION, { league: selectedLeague });
  }, [navigation, selectedLeague]);

  return { selectedLeague, setSelectedLeague, filteredLeagues, canGoBack, onPressNext };
}
