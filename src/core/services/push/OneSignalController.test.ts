/*
 * Checks the push controller against mocked SDK and linking modules: how it changes the logged-in
 * id, what it sets up at start, and which tapped links it opens. Listeners that init registers are
 * taken from the mocks' recorded calls and invoked by hand, standing in for events from the SDK.
 * That works because calls are cleared before each test, so the first recorded call belongs to the
 * current init.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { OneSignal } from 'react-native-onesignal';

import { LocalStorageType } from '@/core/state/storageKeys';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { changeLanguage } from '@/core/text/languageChoice';
import { ONESIGNAL_APP_ID } from '@/core/services/constants';
import { launchUrlOf } from './launchUrl';
import { OneSignalController, openLaunchUrl } from './OneSignalController';

// By default the system agrees to open anything, so a URL that stays unopened was refused by the
// app's own check, unless a test overrides canOpenURL.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const externalId = jest.mocked(OneSignal.User.getExternalId);
/**
 * The click handler returns nothing to await. A few microtask turns let its chain, canOpenURL and
 * then openURL, run to the end before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the linking defaults above last through
  // the whole run.
  jest.clearAllMocks();
});

describe('login', () => {
  // The SDK login waits on a timer; fake time lets the tests step up to its exact moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['"A" is current', 'A', true],
    ['none is current', null, false],
  ])(
    'to "B" while %s: logout at once only if needed, SDK login 1000 ms later',
    async (_n, current, logsOut) => {
      externalId.mockResolvedValueOnce(current);
      await OneSignalController.login('B');
      // Checked before any time passes: the old id is logged out within login itself, not after
      // the delay.
      expect(OneSignal.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
      // 999 ms and then 1 ms more fix the delay at exactly 1000 ms; a shorter or longer one fails.
      jest.advanceTimersByTime(999);
      expect(OneSignal.login).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(OneSignal.login).toHaveBeenCalledWith('B');
    },
  );

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
    ['the current id', 'A'],
  ])('with %s makes no SDK login or logout', async (_n, id) => {
    // This value stays for all later calls, unlike the Once form above, and clearing calls would
    // not remove it. Hence the mockReset at the end; otherwise later tests would still see "A" as
    // current.
    externalId.mockResolvedValue('A');
    await OneSignalController.login(id);
    jest.runAllTimers();
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.logout).not.toHaveBeenCalled();
    // An empty or missing id returns before the SDK is asked; the current id needs one question to
    // be recognised.
    expect(externalId).toHaveBeenCalledTimes(id ? 1 : 0);
    externalId.mockReset();
  });
});

describe('init', () => {
  it('starts the SDK with the id and language, then asks permission only on the first start', async () => {
    // init reads the locale at the time it runs, so it is set beforehand.
    i18n.locale = 'de';
    await OneSignalController.init();
    expect(OneSignal.initialize).toHaveBeenCalledWith(ONESIGNAL_APP_ID);
    expect(OneSignal.User.setLanguage).toHaveBeenCalledWith('de');
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith('click', expect.any(Function));
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(await AsyncStorage.getItem(LocalStorageType.NOTIFICATION_ASKED)).toBe('true');

    // The second start finds the stored 'true' and stops before the request, so the total stays at
    // one.
    await OneSignalController.init();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks again when the stored flag cannot be read', async () => {
    // With this flag readable, init would not ask. The single rejected read below hides it, and a
    // failed read has to count as "not asked yet".
    await AsyncStorage.setItem(LocalStorageType.NOTIFICATION_ASKED, 'true');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await OneSignalController.init();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('logs subscription changes without the push token', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await OneSignalController.init();
    // Each recorded call holds the event name and then the handler, so index 1 is the function
    // init registered.
    const listener = jest.mocked(OneSignal.User.pushSubscription.addEventListener).mock.calls[0][1];
    // The SDK hands over the whole subscription, token included, so the token must be dropped
    // before the logging function receives it.
    listener({
      previous: { optedIn: false },
      current: { id: 'sub-1', token: 'secret-token', optedIn: true },
    });
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toBe('Onesignal Event : ');
    expect(JSON.stringify(info.mock.calls[0])).not.toContain('secret-token');
    info.mockRestore();
  });

  it('forwards each stored language choice once started', async () => {
    await OneSignalController.init();
    // Removes the setLanguage call made by init itself, so that the check below can be met only by
    // the language change.
    jest.clearAllMocks();
    await changeLanguage(createAppStore().dispatch, 'ja');
    expect(OneSignal.User.setLanguage).toHaveBeenCalledWith('ja');
  });
});

describe('tapped message', () => {
  // The additional data wins over the message's own launchURL, but an empty launch_url there
  // counts as unset and falls through. With neither set, the result is undefined.
  it.each([
    [
      { additionalData: { launch_url: 'vantelo://m?type=match&group_id=1' }, launchURL: 'https://a.b' },
      'vantelo://m?type=match&group_id=1',
    ],
    [{ additionalData: { launch_url: '' }, launchURL: 'https://a.b' }, 'https://a.b'],
    [{ additionalData: { other: 1 } }, undefined],
    [{}, undefined],
  ])('launch URL of %j is %p', (message, expected) => {
    expect(launchUrlOf(message)).toBe(expected);
  });

  it.each([
    ['https://example.com/news', true],
    ['vantelo://m?type=match&group_id=1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/x', false],
  ])('opens %p outside only when allowed: %p', async (url, opened) => {
    await openLaunchUrl({ launchURL: url });
    // Comparing the full call list also proves that an allowed URL is opened once and unchanged.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('opens nothing the system cannot open, and the click handler is wired to it', async () => {
    // An https URL passes the scheme check, so the refusal here comes from canOpenURL alone.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openLaunchUrl({ launchURL: 'https://example.com' });
    expect(Linking.openURL).not.toHaveBeenCalled();

    await OneSignalController.init();
    const click = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0][1] as (
      e: unknown,
    ) => void;
    // The SDK event wraps the message in `notification`; it must be unwrapped before the launch
    // URL is read.
    click({ notification: { launchURL: 'https://example.com/x' }, result: {} });
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/x');
  });
});
