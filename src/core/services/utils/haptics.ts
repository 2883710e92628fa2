import { triggerHaptic, type HapticFeedbackType } from '@/core/platform/haptics';

export type { HapticFeedbackType };

/** Plays the feedback; `force` both falls back to vibration and overrides the Android system setting. */
export const hapticFeedback = (type: HapticFeedbackType, force = false): void =>
  triggerHaptic(type, { enableVibrateFallback: force, ignoreAndroidSystemSettings: force });

export const hapticFeedbackLight = (): void => hapticFeedback('impactLight', false);
