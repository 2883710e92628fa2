import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { Fixture } from '@/core/api/types';
import { useRemote } from '@/core/services/utils/useRemote';

/** What the statistics tab reads of the match; records from some lists carry no `fixture_id`. */
export type TeamStatisticsMatch = Pick<Fixture, 'home_name' | 'away_name'> & {
  fixture_id?: Fixture['fixture_id'] | null;
};

/** Whether the match can be asked about: a `fixture_id` that is present, not empty and not 0. */
export const hasFixtureId = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && id !== '' && Number(id) !== 0;

/** The statistics request of a match; the detail view asks it too, to hold its spinner up. */
export const loadTeamComparison = (id: number | string) => APIEndpointHelper.getTeamComparison(id);

/** The two teams' statistics of the match, asked for when the tab page is created. */
export function useTwoTeamStatisticsHook(match: TeamStatisticsMatch) {
  const fixtureId = match?.fixture_id;
  const remote = useRemote(hasFixtureId(fixtureId) ? fixtureId : null, loadTeamComparison);
  return { loading: remote.loading, comparison: remote.data, getComparison: remote.reload };
}
