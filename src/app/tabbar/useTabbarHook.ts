import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hapticFeedbackLight } from '../../core/services/utils/haptics';
import { useAImotorStore } from '../../core/state/stores';
import { SPORT_SWITCH_MS, TABBAR_INNER_WIDTH, sportLayoutTargets } from './tabbarLayout';

const timing = { duration: SPORT_SWITCH_MS, easing: Easing.inOut(Easing.quad) };
const FOOTBALL = sportLayoutTargets('football', TABBAR_INNER_WIDTH);

/** The sport-following animation of the two groups and the press handling of the buttons. */
export function useTabbarHook({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const sportType = useAImotorStore((store) => store.sportType);
  // Every new bar starts in the football layout and animates to the stored sport. The values run on the
  // UI thread, so the script thread does no work per frame.
  const leftWidth = useSharedValue(FOOTBALL.leftWidth);
  const rightOpacity = useSharedValue(FOOTBALL.rightOpacity);

  useEffect(() => {
    const target = sportLayoutTargets(sportType, TABBAR_INNER_WIDTH);
    // A new run on a value replaces the running one, so a quick second switch starts from where it is.
    leftWidth.set(withTiming(target.leftWidth, timing));
    rightOpacity.set(withTiming(target.rightOpacity, timing));
  }, [sportType, leftWidth, rightOpacity]);

  const leftStyle = useAnimatedStyle(() => ({ width: leftWidth.get() }));
  const rightStyle = useAnimatedStyle(() => ({ opacity: rightOpacity.get() }));

  const focusedName = state.routes[state.index]?.name;

  const onPressTab = useCallback(
    (routeName: string) => {
      hapticFeedbackLight();
      if (routeName === focusedName) return;
      const route = state.routes.find((item) => item.name === routeName);
      if (!route) return;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    [focusedName, navigation, state.routes],
  );

  return { leftStyle, rightStyle, focusedName, onPressTab };
}
