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
