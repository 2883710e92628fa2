/*
 * Shows the teams for the league passed in the route and lets the user pick one, using the same
 * SelectionLayout as the league grid. useTeamSelectionHook holds the selection and the work behind
 * Next, while this component only connects it to tiles and buttons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { SelectionLayout } from './selection/SelectionLayout';
import { selectionHeading } from './selection/selectionTexts';
import { TeamItem } from './selection/TeamItem';
import type { TeamChoice } from './selection/types';
import { useTeamSelectionHook } from './selection/useTeamSelectionHook';

type Props = NativeStackScreenProps<RootStackParamList, 'TEAM_SELECTION'>;

/** The teams of one league; Next keeps the chosen one as the user's team. */
export function TeamSelection({ route }: Props) {
  // The route may come without params; the hook then receives undefined as its league and has to
  // cope with that.
  const { selectedTeam, setSelectedTeam, teams, canGoBack, loading, onPressNext } = useTeamSelectionHook(
    route.params?.league,
  );

  // Rebuilt when the selection changes, so the old tile loses its mark and the new one gains it.
  const renderItem = useCallback<ListRenderItem<TeamChoice>>(
    ({ item, index }) => (
      <TeamItem team={item} index={index} selectedTeam={selectedTeam} onPress={setSelectedTeam} />
    ),
    [selectedTeam, setSelectedTeam],
  );

  // Next needs a selected team and shows the hook's loading state while it works. The result of
  // onPressNext is dropped with void, so a failure has to be dealt with inside the hook.
  return (
    <SelectionLayout
      name="team-selection"
      title={selectionHeading('team_select.title')}
      subtitle={selectionHeading('team_select.subtitle')}
      canGoBack={canGoBack}
      data={teams}
      renderItem={renderItem}
      keyExtractor={(team) => String(team.id)}
      selected={selectedTeam}
      nextDisabled={!selectedTeam}
      nextLoading={loading}
      onPressNext={() => void onPressNext()}
    />
  );
}
