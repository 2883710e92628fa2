/*
 * Opens the account screen on a real store and route, with the API, push, analytics and session
 * calls replaced by spies. Tests press the visible texts, then check the route, the stored user
 * and which calls went out. Logging out and a confirmed deletion end the same way: a fresh token
 * is fetched, the new user is loaded and the drawer is shown. A test that needs another answer
 * changes the spy before the press that leads to the call.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { SessionHelper } from '@/core/api/SessionHelper';
import type { User } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { OneSignalController } from '@/core/services/push/OneSignalController';
import { setLanguage, setUser } from '@/core/state/actions';
import { getToastState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { Account } from './Account';
import { renderRoute } from '@/testing/route';

const signedIn: User = {
  id: 7,
  random_id: 'old',
  fullname: 'Ada Lovelace',
  email: 'ada@x.io',
  is_logged_in: true,
};
/**
 * Differs from the signed-in user in id as well, so the store comparisons can tell a replaced user
 * from an edited one.
 */
const anonymous: User = { id: 8, random_id: 'new', fullname: '', email: '', is_logged_in: false };

/**
 * The tests look texts up in English, so the locale and the store's language are both set before
 * the screen is drawn.
 */
async function openAccount(user: User = signedIn) {
  i18n.locale = 'en';
  const store = createAppStore();
  store.dispatch(setLanguage('en'));
  store.dispatch(setUser(user));
  return renderRoute('ACCOUNT', Account, { store });
}

let deleteAccount: jest.SpyInstance;
let getUser: jest.SpyInstance;
let getRandomToken: jest.SpyInstance;

// The defaults make everything succeed: the deletion is confirmed, a token is issued and the
// anonymous user comes back.
beforeEach(() => {
  deleteAccount = jest.spyOn(APIEndpointHelper, 'deleteAccount').mockResolvedValue(true);
  getRandomToken = jest.spyOn(APIEndpointHelper, 'getRandomToken').mockResolvedValue('fresh-token');
  getUser = jest.spyOn(APIEndpointHelper, 'getUser').mockResolvedValue(anonymous);
  jest.spyOn(APIEndpointHelper, 'getFavorites').mockResolvedValue([]);
  jest.spyOn(APIEndpointHelper, 'getNotifications').mockResolvedValue(undefined);
  jest.spyOn(OneSignalController, 'login').mockResolvedValue(undefined);
  jest.spyOn(AnalyticController, 'setUser').mockImplementation(() => undefined);
  jest.spyOn(SessionHelper, 'removeToken').mockResolvedValue(undefined);
  jest.spyOn(SessionHelper, 'setSessionToken').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the spies are still in place, so that nothing run by the unmounting reaches the
  // real helpers.
  cleanup();
  jest.restoreAllMocks();
});

describe('Account', () => {
  // The second row has an empty name and a null e-mail, which are drawn as a dash and as the
  // invitation to become a member.
  test.each([
    [signedIn, 'Ada Lovelace', 'ada@x.io'],
    [
      { ...signedIn, fullname: '', email: null },
      '-',
      'You can make your account permanent by becoming a member.',
    ],
  ])('shows the user %j as a row that cannot be pressed', async (user, name, email) => {
    await openAccount(user);
    expect(screen.getByTestId('screen-account')).toBeTruthy();
    expect(screen.getByText('My Account')).toBeTruthy();
    expect(screen.getByTestId('user-info-name')).toHaveTextContent(name);
    expect(screen.getByTestId('user-info-email')).toHaveTextContent(email);
    expect(screen.getByTestId('user-info')).toBeDisabled();
  });

  test('logout lands on the drawer with the new anonymous user', async () => {
    const { store, routeName } = await openAccount();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    // The route changes only after several awaited calls, so it has to be polled for.
    await waitFor(() => expect(routeName()).toBe('DRAWER_STACK'));
    expect(store.getState().setting.user).toEqual(anonymous);
    // Logging out replaces the user on this device and must leave the account itself alone.
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  test('closing the sheet from the backdrop deletes nothing', async () => {
    const { routeName } = await openAccount();
    // This press opens the sheet and sends nothing; the deletion needs the second press, inside
    // the sheet.
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(routeName()).toBe('ACCOUNT');
  });

  // The same words label the link, the sheet's title and its button, so the button is looked up
  // inside its own wrapper. That wrapper exists only once the sheet is open.
  const confirmDelete = () =>
    act(async () =>
      fireEvent.press(within(screen.getByTestId('account-delete-confirm')).getByText('Delete Account')),
    );

  test('a confirmed deletion signs out onto the drawer', async () => {
    const { store, routeName } = await openAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    await confirmDelete();
    await waitFor(() => expect(routeName()).toBe('DRAWER_STACK'));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // The deletion is sent with the account's token, before the session is replaced.
    expect(deleteAccount.mock.invocationCallOrder[0]).toBeLessThan(
      getRandomToken.mock.invocationCallOrder[0],
    );
    expect(store.getState().setting.user).toEqual(anonymous);
  });

  // Just a truthy answer counts as deleted: undefined, null and a rejection all have to end in the
  // same notice.
  test.each([
    ['is unreachable or fails', () => deleteAccount.mockResolvedValue(undefined)],
    ['answers without a payload', () => deleteAccount.mockResolvedValue(null)],
    ['throws', () => deleteAccount.mockRejectedValue(new Error('offline'))],
  ])('when the deletion %s: the error notice, still signed in, still here', async (_case, arrange) => {
    arrange();
    const { store, routeName } = await openAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    await confirmDelete();
    expect(getToastState(store.getState())).toMatchObject({
      opened: true,
      type: 'error',
      text: 'An unexpected error occurred',
    });
    expect(routeName()).toBe('ACCOUNT');
    expect(store.getState().setting.user).toEqual(signedIn);
    // Neither a token request nor a token removal may happen, since signing out after a failed
    // deletion would cut the user off from an account that still exists.
    expect(getRandomToken).not.toHaveBeenCalled();
    expect(SessionHelper.removeToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-info-email')).toHaveTextContent('ada@x.io');
  });

  test('a second press on the confirmation sends one deletion', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once and hands out its resolve function, which keeps the
    // deletion pending until answer is called.
    deleteAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { routeName } = await openAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    const confirm = within(screen.getByTestId('account-delete-confirm')).getByText('Delete Account');
    // Both presses share one act, so the screen is not redrawn between them. The button's loading
    // state cannot yet stop the second press; the guard has to work at once, without waiting for a
    // redraw.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => answer(true));
    await waitFor(() => expect(routeName()).toBe('DRAWER_STACK'));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // The sign-out that follows the deletion must run once as well.
    expect(getRandomToken).toHaveBeenCalledTimes(1);
  });

  test('no deletion goes out while a sign-out runs', async () => {
    let token: (value: string) => void = () => undefined;
    // Holds the sign-out at its token request, so the deletion is confirmed while it is still
    // running.
    getRandomToken.mockReturnValue(new Promise((resolve) => (token = resolve)));
    const { routeName } = await openAccount();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    // The sheet may still open during a sign-out; it is the confirmation that must have no effect.
    fireEvent.press(screen.getByText('Delete Account'));
    await confirmDelete();
    expect(deleteAccount).not.toHaveBeenCalled();
    // Releasing the token lets the sign-out finish, which shows that the refused deletion did not
    // disturb it.
    await act(async () => token('fresh-token'));
    await waitFor(() => expect(routeName()).toBe('DRAWER_STACK'));
  });

  test('the deleted account does not stay in the store when no new user comes back', async () => {
    // The token is issued but no user follows it, so the sign-out has nobody to put in the old
    // user's place.
    getUser.mockResolvedValue(undefined);
    const { store, routeName } = await openAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('account-delete-confirm')).getByText('Delete Account')),
    );
    await waitFor(() => expect(routeName()).toBe('DRAWER_STACK'));
    // The old user must be cleared rather than kept as a fallback, and the drawer is reached all
    // the same.
    expect(store.getState().setting.user).toBeUndefined();
  });
});
