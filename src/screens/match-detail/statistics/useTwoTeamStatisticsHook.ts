import { useCallback, useEffect, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { Fixture, TeamComparison } from '@/core/api/types';

/** What the statistics tab reads of the match; records from some lists carry no `fixture_id`. */
export type TeamStatisticsMatch = Pick<Fixture, 'home_name' | 'away_name'> & {
  fixture_id?: Fixture['fixture_id'] | null;
};

/** Whether the match can be asked about: a `fixture_id` that is present, not empty and not 0. */
export const hasFixtureId = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && id !== '' && Number(id) !== 0;

export function useTwoTeamStatisticsHook(match: TeamStatisticsMatch) {
  const fixtureId = match?.fixture_id;
  const [comparison, setComparison] = useState<TeamComparison | undefined>(undefined);
  // Busy from the first drawing when a request is about to go, so the empty state never flashes.
  const [loading, setLoading] = useState(() => hasFixtureId(fixtureId));
  const alive = useRef(true);

  const receive = useCallback(
    (id: number | string) =>
      APIEndpointHelper.getTeamComparison(id).then((answer) => {
        if (!alive.current) return;
        if (answer) setComparison(answer);
        setLoading(false);
      }),
    [],
  );

  const getComparison = useCallback(async () => {
    if (!hasFixtureId(fixtureId)) return;
    setLoading(true);
    await receive(fixtureId);
  }, [fixtureId, receive]);

  // Once, when the tab page is created; an answer after the screen has closed is dropped.
  useEffect(() => {
    alive.current = true;
    if (hasFixtureId(fixtureId)) void receive(fixtureId);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, comparison, getComparison };
}
