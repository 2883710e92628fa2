import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { MotionCurve, MotionProperty, TimedValueModule, TimedValueOf } from './types';

export type { MotionCurve, MotionProperty } from './types';
export type TimedValue = TimedValueOf<AnimatedStyle<ViewStyle>>;

const EASINGS = {
  quadOut: Easing.out(Easing.quad),
  quadInOut: Easing.inOut(Easing.quad),
  easeInOut: Easing.inOut(Easing.ease),
};

// The drawing of one animated style property. Phones run it in the animation engine, off the script thread.
export function useTimedValue(initial: number, property: MotionProperty): TimedValue {
  const value = useSharedValue(initial);
  const style = useAnimatedStyle<ViewStyle>(() =>
    property === 'translateX' ? { transform: [{ translateX: value.get() }] } : { [property]: value.get() },
  );
  return useMemo(
    () => ({
      style,
      set: (to: number) => value.set(to),
      // A new run replaces the running one, starting from wherever the value is.
      to: (to: number, duration: number, curve: MotionCurve = 'quadInOut') =>
        value.set(withTiming(to, { duration, easing: EASINGS[curve] })),
      pulse: (high: number, low: number, upMs: number, downMs: number, curve: MotionCurve = 'easeInOut') =>
        value.set(
          withRepeat(
            withSequence(
              withTiming(high, { duration: upMs, easing: EASINGS[curve] }),
              withTiming(low, { duration: downMs, easing: EASINGS[curve] }),
            ),
            -1,
          ),
        ),
      stop: () => cancelAnimation(value),
    }),
    [style, value],
  );
}

/** The view that draws a `TimedValue`'s style. */
export const MotionView = Animated.View;

// tsc holds this file, and its browser twin, to the shape both give.
export type Twin = SameShapeAs<TimedValueModule, typeof import('./timedValue')>;
