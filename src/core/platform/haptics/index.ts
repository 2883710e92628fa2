// Haptic feedback of the device.

/** The kinds of feedback the app asks for. */
export type HapticFeedbackType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** Play even when the Android system setting turns haptics off. */
  ignoreAndroidSystemSettings: boolean;
}

export { triggerHaptic } from './haptics';
