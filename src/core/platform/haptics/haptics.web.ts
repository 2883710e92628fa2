import type { HapticFeedbackType, HapticOptions } from './index';

// Browsers have no haptic engine; the vibration fallback is what can be done, and only when asked for.
export function triggerHaptic(_type: HapticFeedbackType, options: HapticOptions): void {
  if (!options.enableVibrateFallback) return;
  try {
    globalThis.navigator?.vibrate?.(10);
  } catch {
    // Not every browser allows vibration.
  }
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./haptics.d.ts'), typeof import('./haptics.web')>;
