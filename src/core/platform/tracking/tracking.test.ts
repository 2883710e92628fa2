/*
 * Checks that the tracking prompt is requested once on iOS, where a rejection is swallowed, and
 * not at all on Android.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { requestTrackingTransparency } from './index';

describe('requestTrackingTransparency', () => {
  // The iOS case relies on the OS the run starts with, so the Android override has to be undone
  // after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it('asks on iOS and ignores a failure', () => {
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('denied'));
    expect(() => requestTrackingTransparency()).not.toThrow();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Android', () => {
    Platform.OS = 'android';
    requestTrackingTransparency();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
