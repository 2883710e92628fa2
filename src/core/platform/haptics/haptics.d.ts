// Resolved per platform to haptics.native.ts or haptics.web.ts by the bundler.
import type { HapticFeedbackType, HapticOptions } from './index';

/** Plays the feedback; never fails. */
export declare function triggerHaptic(type: HapticFeedbackType, options: HapticOptions): void;
