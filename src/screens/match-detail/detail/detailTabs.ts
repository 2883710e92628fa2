import type { ReactNode } from 'react';

import type { AnalyticsEventData } from '@/core/platform/analytics';
import type { Translate } from '@/core/text/translate';
import type { TabDescriptor } from '@/ui/tabs/types';

export type DetailTab = { title: string; content: ReactNode; eventName: string; notScrollable?: true };

/** The statistics and odds tabs every match detail ends with. */
export const statisticsAndOddsTabs = (t: Translate, statistics: ReactNode, odds: ReactNode): DetailTab[] => [
  {
    title: t('match_detail.statistics'),
    content: statistics,
    eventName: 'match_detail_statistics_tab_clicked',
  },
  { title: t('match_detail.odds'), content: odds, eventName: 'match_detail_odds_tab_clicked' },
];

/** The tabs of a match detail, equally wide; every title press logs the same match data. */
export function detailTabs(
  tabs: readonly DetailTab[],
  tabWidth: number,
  eventData: AnalyticsEventData,
): TabDescriptor[] {
  return tabs.map((tab) => ({ ...tab, tabWidth, eventData }));
}
