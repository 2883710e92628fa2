/*
 * Shapes shared by the tab strips: what a tab holds, how the title row looks, and how a selection
 * is preset and reported.
 */
import type { ReactNode } from 'react';

import type { AnalyticsEventData } from '@/core/platform/analytics';
import type { ColorToken } from '@/core/theme/palette';

export type TabDescriptor = {
  title?: string;
  /** Width of the tab's press target; the first tab's is also the underline's width. */
  tabWidth: number;
  content?: ReactNode;
  notScrollable?: boolean;
  renderBottom?: ReactNode;
  /**
   * Logged with a copy of eventData on a press or a programmatic selection; settling after a swipe
   * logs nothing.
   */
  eventName?: string;
  eventData?: AnalyticsEventData;
};

export type TabRowStyleProps = {
  paddingHorizontal?: number;
  tabBgColor?: ColorToken;
  tabBorderColor?: ColorToken;
  borderMargin?: number;
  selectedTextColor?: ColorToken;
  unselectedTextColor?: ColorToken;
};

export type TabSelectionProps = {
  tabs: readonly TabDescriptor[];
  initialTabIndex?: number;
  selectedTabIndex?: number;
  onTabPressed?: (index: number) => void;
};
