import { DateTime } from 'luxon';
import { useMemo } from 'react';

import type { BasketballMatch, Fixture } from '@/core/api/types';
import { useBasketballHook } from '@/core/services/fixtures/useBasketballHook';
import { useFixtureFetchHook } from '@/core/services/fixtures/useFixtureFetchHook';
import type { DateGroup } from '@/core/services/fixtures/types';
import { useAImotorStore } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import { dayLabel } from './dayLabels';

export type LabelledDateGroup = DateGroup<Fixture | BasketballMatch> & { label: string };

/** The day groups of the chosen sport, each titled for its tab. */
export function useFixturesHook() {
  const sportType = useAImotorStore((state) => state.sportType);
  const { sortedDates } = useFixtureFetchHook();
  const { sortedDatesBasketball } = useBasketballHook();
  const { t, universalLanguage } = useTranslation();

  const groups: DateGroup<Fixture | BasketballMatch>[] =
    sportType === 'basketball' ? sortedDatesBasketball : sortedDates;

  const tabData = useMemo<LabelledDateGroup[]>(() => {
    // Read here, not kept: the labels follow the calendar only when the groups or the language change.
    const today = DateTime.local();
    return groups.map((group) => ({ ...group, label: dayLabel(group.date, today, universalLanguage, t) }));
  }, [groups, universalLanguage, t]);

  return { tabData, sportType };
}
