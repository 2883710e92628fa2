/*
 * Checks what the analytics facade hands to the mocked Firebase and Facebook SDKs. Its methods
 * return before the SDK work is done, so a test calls one, awaits flush and then reads the
 * recorded calls. The console line is the exception: it is written synchronously, before sending.
 */
import * as firebase from '@react-native-firebase/analytics';
import { Settings } from 'react-native-fbsdk-next';

import type { User } from '@/core/api/types';
import { BuildSettings } from '@/core/settings/buildSettings';
import { AnalyticController } from './AnalyticController';

const sdk = jest.mocked(firebase);
/**
 * A zero timer fires after the queued promise callbacks, so a chain of several awaits has run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const user = (over: Partial<User>): User => ({
  id: 42,
  random_id: 'r-1',
  firebase_uuid: 'fb-1',
  fullname: 'Ada Lovelace',
  email: 'ada@example.com',
  is_logged_in: true,
  ...over,
});

// Calls recorded by one test would otherwise satisfy or break the counts of the next.
beforeEach(() => jest.clearAllMocks());

describe('AnalyticController', () => {
  it('starts the Facebook SDK with the app id, then switches collection on', async () => {
    AnalyticController.init();
    await flush();
    expect(Settings.setAppID).toHaveBeenCalledWith(BuildSettings.facebookAppId);
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });

  // An empty text or an id of 0 becomes null, which clears the property, while the login flag goes
  // out as the text 'true' or 'false'. A login flag of 0 reads as signed out, and the id 42 is
  // sent as the text '42'.
  it.each([
    [
      'a signed-in user',
      user({}),
      'r-1',
      { fb_uuid: 'fb-1', fullname: 'Ada Lovelace', email: 'ada@example.com', isLoggedIn: 'true', id: '42' },
    ],
    [
      'an anonymous user without random_id',
      user({
        random_id: undefined,
        firebase_uuid: '',
        fullname: '',
        email: null,
        is_logged_in: false,
        id: 0,
      }),
      undefined,
      { fb_uuid: null, fullname: null, email: null, isLoggedIn: 'false', id: null },
    ],
    [
      'a user with an empty random_id',
      user({ random_id: '', is_logged_in: 0 }),
      undefined,
      expect.objectContaining({ isLoggedIn: 'false' }),
    ],
  ])('setUser with %s', async (_label, input, userId, properties) => {
    AnalyticController.setUser(input);
    await flush();
    // Without a random_id the user id is left alone rather than cleared; clearing it is the part
    // of replaceUser.
    if (userId) expect(sdk.setUserId).toHaveBeenCalledWith(expect.anything(), userId);
    else expect(sdk.setUserId).not.toHaveBeenCalled();
    expect(sdk.setUserProperties).toHaveBeenCalledTimes(1);
    expect(sdk.setUserProperties).toHaveBeenCalledWith(expect.anything(), properties);
  });

  it('reports a screen view with the route name as name and class', async () => {
    AnalyticController.trackScreen('HOME');
    await flush();
    expect(sdk.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'HOME',
      screen_class: 'HOME',
    });
  });

  it('writes the console line before sending, without data when none is given', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    AnalyticController.logEvent('home_menu_clicked');
    AnalyticController.logEvent('coupon_create_start', { matchCount: 3, totalOdd: 5 });
    await flush();
    expect(info).toHaveBeenNthCalledWith(1, 'Event Sent: ', {
      eventName: 'home_menu_clicked',
      data: undefined,
    });
    expect(info).toHaveBeenNthCalledWith(2, 'Event Sent: ', {
      eventName: 'coupon_create_start',
      data: { matchCount: 3, totalOdd: 5 },
    });
    expect(sdk.logEvent).toHaveBeenNthCalledWith(1, expect.anything(), 'home_menu_clicked', undefined);
    expect(sdk.logEvent).toHaveBeenNthCalledWith(2, expect.anything(), 'coupon_create_start', {
      matchCount: 3,
      totalOdd: 5,
    });
    info.mockRestore();
  });

  it('never writes a token to the console', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The key access_token matches the secret pattern, so its value is blanked in the console
    // copy; group_id does not match and stays readable. The event data itself is sent unchanged.
    AnalyticController.logEvent('debug_event', { access_token: 'secret-abc', group_id: 'g1' });
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret-abc');
    expect(JSON.stringify(info.mock.calls)).toContain('g1');
    info.mockRestore();
  });

  it('swallows SDK failures', async () => {
    // One failure is a rejected promise and the other a throw inside the SDK call; the flush below
    // gives both time to surface while the test still runs.
    (sdk.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    sdk.setUserProperties.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(() => AnalyticController.logEvent('x')).not.toThrow();
    expect(() => AnalyticController.setUser(user({}))).not.toThrow();
    await flush();
    expect(info).toHaveBeenCalledWith('Event Sent: ', { eventName: 'x', data: undefined });
    info.mockRestore();
  });
});
