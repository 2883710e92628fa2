/*
 * Checks which store address goes with which platform, then draws the blocking screen on a test
 * route with the dark theme stored. The address rule is tried as a plain function, while the
 * screen test presses Update and reads what the spied Linking received. The spies are restored
 * after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderRoute } from '@/testing/route';
import { BuildSettings } from '@/core/settings/buildSettings';
import { setTheme } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { ImageAssets } from '@/ui/ImageAssets';
import { ForceUpdate } from './ForceUpdate';
import { storePageUrl } from './storePage';

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('ForceUpdate', () => {
  test.each([
    ['android', BuildSettings.playStoreUrl],
    ['ios', BuildSettings.appStoreUrl],
    ['web', BuildSettings.appStoreUrl],
  ])('on %s the store page is %s', (os, url) => expect(storePageUrl(os)).toBe(url));

  test('the robot, the text, and Update opening the store; a refusal leaves the screen in place', async () => {
    i18n.locale = 'en';
    // The press handler does not wait for the opening, so the catch in openStorePage is what
    // absorbs this rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const store = createAppStore();
    store.dispatch(setTheme('dark'));
    await renderRoute('FORCE_UPDATE', ForceUpdate, { store });
    expect(screen.getByTestId('screen-force-update')).toBeTruthy();
    expect(screen.getByTestId('force-update-robot').props.source).toBe(ImageAssets.premium_robot_dark);
    expect(screen.getByText(i18n.t('force_update.description'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The App Store address is what storePageUrl gives for every platform except 'android'.
    expect(openURL).toHaveBeenCalledWith(BuildSettings.appStoreUrl);
    expect(screen.getByTestId('screen-force-update')).toBeTruthy();
  });
});
