import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

export function requestTrackingTransparency(): void {
  if (Platform.OS !== 'ios') return;
  try {
    requestTrackingPermissionsAsync().catch(() => undefined);
  } catch {
    // The prompt is optional; its absence changes nothing.
  }
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./tracking.d.ts'), typeof import('./tracking.native')>;
