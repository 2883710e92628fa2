import { useMemo } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballMatch, TeamComparisonBasketball } from '@/core/api/types';
import { useRemote } from '@/core/services/utils/useRemote';
import { useTranslation } from '@/core/text/useTranslation';
import { buildStatisticCards } from './cards';

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

const loadComparison = (matchId: string) => APIEndpointHelper.getTeamComparisonBasketball(matchId);

/** The two teams' statistics of a match, asked for when the tab is created. */
export function useTwoTeamStatisticsHook(match: BasketballMatch) {
  const matchId = match.match?.match_id;
  const remote = useRemote(hasId(matchId) ? String(matchId) : null, loadComparison);
  return { loading: remote.loading, comparison: remote.data, getComparison: remote.reload };
}

/** The cards of a comparison; built again when the comparison or the language changes. */
export function useData(comparison: TeamComparisonBasketball | undefined, match: BasketballMatch) {
  const { t } = useTranslation();
  const data = useMemo(() => buildStatisticCards(comparison, match, t), [comparison, match, t]);
  return { data };
}
