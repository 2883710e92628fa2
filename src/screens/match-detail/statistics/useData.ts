import { useMemo } from 'react';

import type { TeamComparison } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { buildTeamStatisticCards, type TeamNames } from './cards';

/** The football statistics cards, in the current language. */
export function useData(comparison: TeamComparison | null | undefined, match: TeamNames) {
  const { i18n, language } = useTranslation();
  const { home_name, away_name } = match;
  const data = useMemo(
    () => buildTeamStatisticCards(comparison, { home_name, away_name }, i18n),
    // The language is an input of every text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [comparison, home_name, away_name, i18n, language],
  );
  return { data };
}
