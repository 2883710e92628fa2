/*
 * Binds the league data and selection state of useLeagueSelectionHook to the shared
 * SelectionLayout. A tap on a tile stores that league through setSelectedLeague, which redraws the
 * grid with its check mark and enables Next; Next itself is handled by the hook.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { LeagueItem } from './selection/LeagueItem';
import { SelectionLayout } from './selection/SelectionLayout';
import { selectionHeading } from './selection/selectionTexts';
import type { LeagueChoice } from './selection/types';
import { useLeagueSelectionHook } from './selection/useLeagueSelectionHook';

/** The league grid: the first step of choosing a favourite team. */
export function LeagueSelection() {
  const { selectedLeague, setSelectedLeague, filteredLeagues, canGoBack, onPressNext } =
    useLeagueSelectionHook();

  // The selected league is a dependency because each tile compares itself with it; without it the
  // tiles would keep drawing the earlier choice.
  const renderItem = useCallback<ListRenderItem<LeagueChoice>>(
    ({ item, index }) => (
      <LeagueItem league={item} index={index} selectedLeague={selectedLeague} onPress={setSelectedLeague} />
    ),
    [selectedLeague, setSelectedLeague],
  );

  // Next stays disabled while no league is selected.
  return (
    <SelectionLayout
      name="league-selection"
      title={selectionHeading('league_select.title')}
      subtitle={selectionHeading('league_select.subtitle')}
      canGoBack={canGoBack}
      data={filteredLeagues}
      renderItem={renderItem}
      keyExtractor={(league) => String(league.id)}
      selected={selectedLeague}
      nextDisabled={!selectedLeague}
      onPressNext={onPressNext}
    />
  );
}
