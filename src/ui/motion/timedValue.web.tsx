import { useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import type { MotionCurve, MotionProperty, TimedValueModule, TimedValueOf } from './types';

export type { MotionCurve, MotionProperty } from './types';
export type TimedValue = TimedValueOf<Animated.WithAnimatedObject<ViewStyle>>;

const EASINGS = {
  quadOut: Easing.out(Easing.quad),
  quadInOut: Easing.inOut(Easing.quad),
  easeInOut: Easing.inOut(Easing.ease),
};

// The browser build draws with React Native's own Animated, which react-native-web already carries,
// so the web bundle needs no second animation engine.
export function useTimedValue(initial: number, property: MotionProperty): TimedValue {
  const [value] = useState(() => new Animated.Value(initial));
  return useMemo((): TimedValue => {
    const timing = (to: number, duration: number, curve: MotionCurve) =>
      Animated.timing(value, { toValue: to, duration, easing: EASINGS[curve], useNativeDriver: false });
    return {
      style: property === 'translateX' ? { transform: [{ translateX: value }] } : { [property]: value },
      set: (to: number) => {
        value.stopAnimation();
        value.setValue(to);
      },
      // Starting an animation on a value stops the one running on it, from wherever it is.
      to: (to: number, duration: number, curve: MotionCurve = 'quadInOut') =>
        timing(to, duration, curve).start(),
      pulse: (high: number, low: number, upMs: number, downMs: number, curve: MotionCurve = 'easeInOut') =>
        Animated.loop(Animated.sequence([timing(high, upMs, curve), timing(low, downMs, curve)])).start(),
      stop: () => value.stopAnimation(),
    };
  }, [property, value]);
}

/** The view that draws a `TimedValue`'s style. */
export const MotionView = Animated.View;

// tsc holds this file, and its phone twin, to the shape both give.
export type Twin = SameShapeAs<TimedValueModule, typeof import('./timedValue.web')>;
