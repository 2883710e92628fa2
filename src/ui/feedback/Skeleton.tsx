/*
 * Draws a block whose opacity swings between a low value and full for as long as it is mounted.
 * The theme supplies the colour, the timed value supplies the moving opacity, and an effect starts
 * and stops the pulse.
 */
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { MotionView, useTimedValue } from '@/ui/motion/timedValue';

export const SKELETON_UP_MS = 300;
export const SKELETON_DOWN_MS = 400;
/**
 * Both the starting opacity and the bottom of the pulse, so the first rise begins without a jump.
 */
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
  const opacity = useTimedValue(LOW, 'opacity');

  // The pulse has no end of its own, so the cleanup must stop it on unmount.
  useEffect(() => {
    opacity.pulse(1, LOW, SKELETON_UP_MS, SKELETON_DOWN_MS, 'easeInOut');
    return () => opacity.stop();
  }, [opacity]);

  // A circle's radius comes from the height alone, so height 40 gives 20; it looks round only when
  // `width` equals `height`.
  return (
    <MotionView
      {...view}
      style={[
        { width, height, backgroundColor: colour, borderRadius: variant === 'circle' ? height / 2 : 4 },
        opacity.style,
      ]}
    />
  );
}
