import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { hapticFeedbackLight } from '../../core/services/utils/haptics';
import { useAImotorStore } from '../../core/state/stores';
import { SPORT_SWITCH_MS, TABBAR_INNER_WIDTH, sportLayoutTargets } from './tabbarLayout';

const easing = Easing.inOut(Easing.quad);

/** The sport-following animation of the two groups and the press handling of the buttons. */
export function useTabbarHook({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const sportType = useAImotorStore((store) => store.sportType);
  // Every new bar starts in the football layout and animates to the stored sport.
  const [leftWidth] = useState(
    () => new Animated.Value(sportLayoutTargets('football', TABBAR_INNER_WIDTH).leftWidth),
  );
  const [rightOpacity] = useState(
    () => new Animated.Value(sportLayoutTargets('football', TABBAR_INNER_WIDTH).rightOpacity),
  );

  useEffect(() => {
    const target = sportLayoutTargets(sportType, TABBAR_INNER_WIDTH);
    // A new run on a value stops the running one, so a quick second switch starts from where it is.
    Animated.parallel([
      Animated.timing(leftWidth, {
        toValue: target.leftWidth,
        duration: SPORT_SWITCH_MS,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(rightOpacity, {
        toValue: target.rightOpacity,
        duration: SPORT_SWITCH_MS,
        easing,
        useNativeDriver: false,
      }),
    ]).start();
  }, [sportType, leftWidth, rightOpacity]);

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

  return { leftWidth, rightOpacity, focusedName, onPressTab };
}
