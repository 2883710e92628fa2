import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { ColorToken } from '../../core/theme/palette';
import { useThemeColor } from '../../core/theme/useThemeColor';

export const SKELETON_UP_MS = 300;
export const SKELETON_DOWN_MS = 400;
const LOW = 0.4;

export type SkeletonProps = Omit<ViewProps, 'style'> & {
  width?: number;
  height?: number;
  backgroundColor?: ColorToken;
  variant?: string;
  /** Ignored: the block's style is always its own. */
  style?: unknown;
};

/** A placeholder block that pulses while content loads. */
export function Skeleton(props: SkeletonProps) {
  const {
    width,
    height = 20,
    backgroundColor = 'neutral.400',
    variant,
    style: _ignoredStyle,
    ...view
  } = props;
  const [colour] = useThemeColor([backgroundColor]);
  const opacity = useSharedValue(LOW);

  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: SKELETON_UP_MS, easing: Easing.inOut(Easing.ease) }),
          withTiming(LOW, { duration: SKELETON_DOWN_MS, easing: Easing.inOut(Easing.ease) }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      {...view}
      style={[
        { width, height, backgroundColor: colour, borderRadius: variant === 'circle' ? height / 2 : 4 },
        pulse,
      ]}
    />
  );
}
