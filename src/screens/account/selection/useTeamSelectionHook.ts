/*
 * Lists the teams of the given league and saves the chosen one. The save runs strictly in order:
 * send the team, reload the user, then reset navigation to the drawer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { resetToDrawerStack } from '@/app/navigationActions';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { useAuthHook } from '@/core/services/auth/useAuthHook';
import type { LeagueChoice, TeamChoice } from './types';

export function useTeamSelectionHook(league: LeagueChoice | undefined) {
  const navigation = useNavigation();
  const { getUser } = useAuthHook();
  const [selectedTeam, setSelectedTeam] = useState<TeamChoice>();
  const [loading, setLoading] = useState(false);

  // A missing league, or one whose `selectable_teams` is not an array, gives an empty list instead
  // of an error in the grid.
  const teams = useMemo<TeamChoice[]>(
    () => (Array.isArray(league?.selectable_teams) ? league.selectable_teams : []),
    [league],
  );
  const canGoBack = navigation.canGoBack();

  const onPressNext = useCallback(async () => {
    if (!selectedTeam) return;
    setLoading(true);
    try {
      // The flow goes on whatever the server answers: the reloaded user tells what it kept.
      await APIEndpointHelper.selectTeam(selectedTeam.id);
      await getUser();
      resetToDrawerStack(navigation);
    } finally {
      // Runs after a rejected call too, so the button does not stay busy; the rejection itself
      // still reaches the caller.
      setLoading(false);
    }
  }, [getUser, navigation, selectedTeam]);

  return { selectedTeam, setSelectedTeam, teams, canGoBack, loading, onPressNext };
}
