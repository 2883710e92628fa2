import type { LeagueRecord, SelectableTeam } from '@/core/api/types';

/** A league offered for team selection, as held in the `setting` slice. */
export type LeagueChoice = LeagueRecord;

/** A team of a `LeagueChoice`. */
export type TeamChoice = SelectableTeam;
