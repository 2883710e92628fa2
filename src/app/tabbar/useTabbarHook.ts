import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { hapticFeedbackLight } from '@/core/services/utils/haptics';
import { useAImotorStore } from '@/core/state/stores';
import { useTimedValue } from '@/ui/motion/timedValue';
import { SPORT_SWITCH_MS, TABBAR_INNER_WIDTH, sportLayoutTargets } from './tabbarLayout';

const FOOTBALL = sportLayoutTargets('football', TABBAR_INNER_WIDTH);

/** The sport-following animation of the two groups and the press handling of the buttons. */
export function useTabbarHook({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const sportType = useAImotorStore((store) => store.sportType);
  // Every new bar starts in the football layout and animates to the stored sport.
  const leftWidth = useTimedValue(FOOTBALL.leftWidth, 'width');
  const rightOpacity = useTimedValue(FOOTBALL.rightOpacity, 'opacity');

  useEffect(() => {
    const target = sportLayoutTargets(sportType, TABBAR_INNER_WIDTH);
    // A new run on a value replaces the running one, so a quick second switch starts from where it is.
    leftWidth.to(target.leftWidth, SPORT_SWITCH_MS, 'quadInOut');
    rightOpacity.to(target.rightOpacity, SPORT_SWITCH_MS, 'quadInOut');
  }, [sportType, leftWidth, rightOpacity]);

  const focusedName = state.routes[state.index]?.name;

  // One handler for the bar's whole life, reading the state it is pressed in: a tab press then redraws
  // only the two buttons whose focus changes.
  const latest = useRef({ focusedName, routes: state.routes, navigation });
  useLayoutEffect(() => {
    latest.current = { focusedName, routes: state.routes, navigation };
  });
  const onPressTab = useCallback((routeName: string) => {
    hapticFeedbackLight();
    const { focusedName: focused, routes, navigation: tabs } = latest.current;
    if (routeName === focused) return;
    const route = routes.find((item) => item.name === routeName);
    if (!route) return;
    const event = tabs.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) tabs.navigate(route.name, route.params);
  }, []);

  return { leftStyle: leftWidth.style, rightStyle: rightOpacity.style, focusedName, onPressTab };
}
