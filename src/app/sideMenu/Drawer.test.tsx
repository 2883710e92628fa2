/*
 * Renders the real Router, resets it to the menu and checks what the user row and the other rows
 * show and where a press leads. openMenu is the common entry: it fills a fresh store, mounts the
 * shell and jumps to the drawer stack. The tests then read the drawn text by test id and compare
 * the navigation state held by navigationRef, or the calls that reached the stubbed Share and
 * Linking.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import type { User } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { SHARE_URL } from '@/core/services/constants';
import { setUser } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { resetToDrawerStack } from '@/app/navigationActions';
import { navigationRef, Router } from '@/app/Router';
import { renderShell } from '@/testing/shell';
import { SideMenuLinks } from './links';

// The reanimated stub never runs the drawer's opening, so the menu counts as hidden to queries.
const hidden = { includeHiddenElements: true };
/**
 * Reads the children prop as it is, so it suits only elements whose text is a single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID, hidden).props.children;
/**
 * Route names of the root stack from bottom to top. The state exists only once the Router is
 * mounted, so call this after openMenu.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/**
 * The user goes into the store before the first draw, so the menu never has to change from signed
 * out to signed in. Without a user the store keeps its initial state. The reset is the same call
 * that ends the start-up sequence, and the async act lets the resulting updates settle.
 */
async function openMenu(user?: User) {
  const store = createAppStore();
  if (user) store.dispatch(setUser(user));
  renderShell(<Router />, { store });
  await act(async () => resetToDrawerStack(navigationRef));
}

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmount under fake timers: the navigators' pending frames never settle once real timers are back.
  cleanup();
  // Real timers come back only after the unmount above.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A user record can exist without a sign-in, so the menu must look at is_logged_in and not at the
 * mere presence of a user.
 */
const anonymous: User = { id: 7, random_id: 'r-7', email: '', fullname: '', is_logged_in: false };
/**
 * The flag is the number 1 here and the boolean false above, so the tests cover both forms.
 */
const signedIn: User = {
  id: 8,
  random_id: 'r-8',
  email: 'ada@example.org',
  fullname: 'Ada Lovelace',
  is_logged_in: 1,
};

describe('side menu user row', () => {
  test.each([
    ['no user record', undefined],
    ['an anonymous user', anonymous],
  ])('%s: the person icon, the sign-in prompt, and a press opens LOGIN', async (_name, user) => {
    await openMenu(user);
    expect(screen.getByTestId('avatar-icon', hidden)).toBeTruthy();
    expect(textOf('user-info-name')).toBe('Login');
    expect(textOf('user-info-email')).toBe(i18n.t('drawer.welcome'));
    fireEvent.press(screen.getByTestId('user-info', hidden));
    // LOGIN lies on top of the drawer stack, so going back leads to the menu again.
    expect(rootRoutes()).toEqual(['DRAWER_STACK', 'LOGIN']);
  });

  test('a signed-in user: initial, name and e-mail; a press opens the root ACCOUNT screen', async () => {
    await openMenu(signedIn);
    expect(textOf('avatar-text')).toBe('A');
    expect(textOf('user-info-name')).toBe('Ada Lovelace');
    expect(textOf('user-info-email')).toBe('ada@example.org');
    fireEvent.press(screen.getByTestId('user-info', hidden));
    expect(rootRoutes()).toEqual(['DRAWER_STACK', 'ACCOUNT']);
    expect(screen.getByTestId('screen-account')).toBeTruthy();
  });

  test('a signed-in user without a name: the person icon and "-"', async () => {
    // An empty name while signed in must give "-", not the sign-in prompt that an anonymous user
    // sees.
    await openMenu({ ...signedIn, fullname: '' });
    expect(screen.getByTestId('avatar-icon', hidden)).toBeTruthy();
    expect(textOf('user-info-name')).toBe('-');
  });
});

describe('side menu rows', () => {
  test('rows, share with the download link, social page outside, legal pages in the browser', async () => {
    // Both stubs reject, so the presses below run through the failure path, such as a share sheet
    // closed without a choice.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openMenu();
    const titles = ['Language', 'Appearance', 'Share Vantelo', 'Contact', 'Contact via Instagram'];
    titles.forEach((title) => expect(screen.getByText(title, hidden)).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByText('Share Vantelo', hidden)));
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining(SHARE_URL) });
    // A placeholder left in the message would mean that the translation was not given its url
    // value.
    expect(share.mock.calls[0][0].message).not.toContain('{{url}}');

    await act(async () => fireEvent.press(screen.getByText('Contact via Instagram', hidden)));
    expect(openURL).toHaveBeenCalledWith(SideMenuLinks.socialPageUrl);

    // Drawer draws this link only when Platform.OS is 'ios', so the lookup depends on the tests
    // running as that platform.
    fireEvent.press(screen.getByText('EULA', hidden));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BROWSER',
      params: { uri: SideMenuLinks.eulaUrl },
    });
    // Returns to the menu before the second legal link is pressed from there.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Privacy Policy', hidden));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: SideMenuLinks.privacyPolicyUrl });
  });
});
