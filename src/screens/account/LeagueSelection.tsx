import { PlaceholderScreen } from '../PlaceholderScreen';

/** The league grid. */
export function LeagueSelection() {
  return <PlaceholderScreen testID="league-selection" title={'Leagues'} back />;
}
