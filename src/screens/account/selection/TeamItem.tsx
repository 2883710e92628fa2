import { SelectionTile } from './SelectionTile';
import { TeamIcon } from './TeamIcon';
import type { TeamChoice } from './types';

type TeamItemProps = {
  team: TeamChoice;
  index: number;
  selectedTeam?: TeamChoice;
  onPress: (team: TeamChoice) => void;
};

// An absent or empty colour leaves the shield's own default.
const colour = (value: string | null | undefined): string | undefined => value || undefined;

/** One team of the grid: its shield and its name. */
export function TeamItem({ team, index, selectedTeam, onPress }: TeamItemProps) {
  return (
    <SelectionTile
      testID={`team-tile-${team.id}`}
      name={team.name}
      index={index}
      selected={selectedTeam !== undefined && selectedTeam.id === team.id}
      onPress={() => onPress(team)}
      picture={
        <TeamIcon firstColor={colour(team.primary_color)} secondColor={colour(team.secondary_color)} />
      }
    />
  );
}
