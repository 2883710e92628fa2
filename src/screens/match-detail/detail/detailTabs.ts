import type { ReactNode } from 'react';

import type { AnalyticsEventData } from '@/core/platform/analytics';
import type { TabDescriptor } from '@/ui/tabs/types';

export type DetailTab = { title: string; content: ReactNode; eventName: string; notScrollable?: true };

/** The tabs of a match detail, equally wide; every title press logs the same match data. */
export function detailTabs(
  tabs: readonly DetailTab[],
  tabWidth: number,
  eventData: AnalyticsEventData,
): TabDescriptor[] {
  return tabs.map((tab) => ({ ...tab, tabWidth, eventData }));
}
