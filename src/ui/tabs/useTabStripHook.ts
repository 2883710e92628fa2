import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useTimedValue } from '@/ui/motion/timedValue';
import type { TabDescriptor } from './types';
import { UNDERLINE_SLIDE_MS, underlineOffset } from './underline';

export type SelectionSource = 'press' | 'program';

type Args = {
  tabs: readonly TabDescriptor[];
  onTabPressed?: (index: number) => void;
  paddingHorizontal: number;
  /** Paged strips move their pages here, between the callback and the event. */
  movePages?: (index: number, source: SelectionSource) => void;
};

/** The selection and underline shared by both tab strips. */
export function useTabStripHook({ tabs, onTabPressed, paddingHorizontal, movePages }: Args) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Read by the after-drawing checks, which may run before the new state has been drawn.
  const selectedRef = useRef(0);
  const underline = useTimedValue(paddingHorizontal, 'translateX');
  const latest = useRef({ tabs, onTabPressed, paddingHorizontal, movePages });
  useLayoutEffect(() => {
    latest.current = { tabs, onTabPressed, paddingHorizontal, movePages };
  });

  const slideTo = useCallback(
    (index: number) => {
      const { tabs: current, paddingHorizontal: padding } = latest.current;
      underline.to(underlineOffset(current, index, padding), UNDERLINE_SLIDE_MS, 'quadOut');
    },
    [underline],
  );

  const select = useCallback(
    (index: number, source: SelectionSource) => {
      const { tabs: current, onTabPressed: report, movePages: move } = latest.current;
      selectedRef.current = index;
      setSelectedIndex(index);
      report?.(index);
      move?.(index, source);
      const tab = current[index];
      if (tab?.eventName) AnalyticController.logEvent(tab.eventName, { ...(tab.eventData ?? {}) });
      slideTo(index);
    },
    [slideTo],
  );

  // A new number or width of tabs (another sport, a new day) moves the selected tab: follow it.
  const widths = `${tabs.map((tab) => tab.tabWidth).join(',')}|${paddingHorizontal}`;
  const placedFor = useRef(widths);
  useEffect(() => {
    if (placedFor.current === widths) return;
    placedFor.current = widths;
    slideTo(selectedRef.current);
  }, [widths, slideTo]);

  /** A selection that reports nothing (a swipe of the pages). */
  const settle = useCallback(
    (index: number) => {
      selectedRef.current = index;
      setSelectedIndex(index);
      slideTo(index);
    },
    [slideTo],
  );

  const onPressTab = useCallback((index: number) => select(index, 'press'), [select]);

  return { selectedIndex, selectedRef, underline, select, settle, onPressTab };
}
