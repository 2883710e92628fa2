import {
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
  selectionAsync,
} from 'expo-haptics';

import type { HapticFeedbackType, HapticOptions } from './index';

const play = (type: HapticFeedbackType): Promise<void> => {
  switch (type) {
    case 'selection':
      return selectionAsync();
    case 'impactMedium':
      return impactAsync(ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return impactAsync(ImpactFeedbackStyle.Heavy);
    case 'rigid':
      return impactAsync(ImpactFeedbackStyle.Rigid);
    case 'soft':
      return impactAsync(ImpactFeedbackStyle.Soft);
    case 'notificationSuccess':
      return notificationAsync(NotificationFeedbackType.Success);
    case 'notificationWarning':
      return notificationAsync(NotificationFeedbackType.Warning);
    case 'notificationError':
      return notificationAsync(NotificationFeedbackType.Error);
    case 'impactLight':
    default:
      return impactAsync(ImpactFeedbackStyle.Light);
  }
};

// expo-haptics already vibrates on Android devices and has no switch over the system setting, so the
// options have nothing further to change here.
export function triggerHaptic(type: HapticFeedbackType, _options: HapticOptions): void {
  try {
    play(type).catch(() => undefined);
  } catch {
    // Feedback is a nicety; a device without it just stays still.
  }
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./haptics.d.ts'), typeof import('./haptics.native')>;
