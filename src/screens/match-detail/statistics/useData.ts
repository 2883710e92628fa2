/*
 * Memoises the football cards for a component.
 */
import { useMemo } from 'react';

import type { TeamComparison } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { buildTeamStatisticCards, type TeamNames } from './cards';

/** The football statistics cards, in the current language. */
export function useData(comparison: TeamComparison | null | undefined, match: TeamNames) {
  const { t } = useTranslation();
  const { home_name, away_name } = match;
  // The names are separate dependencies, so a new match object with unchanged names does not
  // rebuild the cards.
  const data = useMemo(
    () => buildTeamStatisticCards(comparison, { home_name, away_name }, t),
    [comparison, home_name, away_name, t],
  );
  return { data };
}
