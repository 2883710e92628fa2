import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballMatch, TeamComparisonBasketball } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { buildStatisticCards } from './cards';

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

/** The two teams' statistics of a match, asked for once when the tab is created. */
export function useTwoTeamStatisticsHook(match: BasketballMatch) {
  const matchId = match.match?.match_id;
  const [comparison, setComparison] = useState<TeamComparisonBasketball>();
  // Busy from the first drawing when a request is about to go, so the empty state never flashes.
  const [loading, setLoading] = useState(() => hasId(matchId));
  const alive = useRef(true);

  const getComparison = useCallback(async () => {
    if (!hasId(matchId)) return;
    setLoading(true);
    const answer = await APIEndpointHelper.getTeamComparisonBasketball(String(matchId));
    // An answer after the screen has closed is dropped.
    if (!alive.current) return;
    if (answer) setComparison(answer);
    setLoading(false);
  }, [matchId]);

  const first = useRef(getComparison);
  useEffect(() => {
    alive.current = true;
    void first.current();
    return () => {
      alive.current = false;
    };
  }, []);

  return { loading, comparison, getComparison };
}

/** The cards of a comparison; built again when the comparison or the language changes. */
export function useData(comparison: TeamComparisonBasketball | undefined, match: BasketballMatch) {
  const { t } = useTranslation();
  const data = useMemo(() => buildStatisticCards(comparison, match, t), [comparison, match, t]);
  return { data };
}
