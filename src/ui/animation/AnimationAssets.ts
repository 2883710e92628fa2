import type { VectorAnimationFile } from '@/core/platform/animation';

/** The app's own vector animations by key. */
export const AnimationAssets = {
  coupon_robot: require('@/assets/animations/coupon_robot.json') as VectorAnimationFile,
} as const;
