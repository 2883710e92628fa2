/*
 * Adapts a league record to the general SelectionTile: it looks up the picture by id, works out
 * whether the tile is selected, and returns the full record on a press.
 */
import { Image } from '@/ui/Image';
import { getLeagueImage } from './leagueImages';
import { SelectionTile } from './SelectionTile';
import type { LeagueChoice } from './types';

type LeagueItemProps = {
  league: LeagueChoice;
  index: number;
  selectedLeague?: LeagueChoice;
  onPress: (league: LeagueChoice) => void;
};

/** One league of the grid: its picture, when the app has one, and its name. */
export function LeagueItem({ league, index, selectedLeague, onPress }: LeagueItemProps) {
  // Without a picture the tile gets undefined and draws the name alone. Selection is compared by
  // id, so an equal record that is a different object still counts as selected.
  const picture = getLeagueImage(league.id);
  return (
    <SelectionTile
      testID={`league-tile-${league.id}`}
      name={league.name}
      index={index}
      selected={selectedLeague !== undefined && selectedLeague.id === league.id}
      onPress={() => onPress(league)}
      picture={picture ? <Image source={picture} width={80} height={80} resizeMode="contain" /> : undefined}
    />
  );
}
