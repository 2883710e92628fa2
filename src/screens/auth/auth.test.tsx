/*
 * Drives the login, registration and password-reset screens through a navigator, with Firebase,
 * the backend helper, analytics, push and Alert mocked. A test opens a route, types into fields
 * found by placeholder, presses a button, lets the awaited calls settle under fake timers, then
 * reads the route, session token, toast state or mock calls. The navigation ref and the session
 * helper outlive a single test, so the token is set again before each one and the tree is
 * unmounted after it.
 */
import * as FirebaseAuth from '@react-native-firebase/auth';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { navigationRef } from '@/app/Router';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { SessionHelper } from '@/core/api/SessionHelper';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { OneSignalController } from '@/core/services/push/OneSignalController';
import { getToastState } from '@/core/state/selectors';
import { expectConsole } from '@/testing/console';
import { englishStore, openRouter, silenceAnalytics } from '@/testing/router';

/**
 * jest.mocked changes only the type. The mock methods used below work because the module's
 * functions are already jest mocks when this runs.
 */
const firebase = jest.mocked(FirebaseAuth);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The testID names a container, so the press goes to the element with the button role inside it;
 * the lookup throws unless exactly one is found.
 */
const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
// The kit's field carries its testID on its frame as well, so fields are found the way a user finds them.
const FIELDS = {
  'login-email': 'Enter your email address...',
  'login-password': 'Enter your password...',
  'register-email': 'Enter your email address...',
  'register-password': 'Enter your password...',
  'forgot-password-email': 'Enter your email address',
} as const;
const field = (name: keyof typeof FIELDS) => screen.getByPlaceholderText(FIELDS[name]);
const type = (name: keyof typeof FIELDS, text: string) => fireEvent.changeText(field(name), text);

/**
 * LOGIN is opened first for every route, so that going back from REGISTER or FORGOT_PASSWORD has a
 * screen to land on. The store is returned for tests that read the toast state.
 */
async function open(route: 'LOGIN' | 'REGISTER' | 'FORGOT_PASSWORD') {
  const store = englishStore();
  await openRouter(store, () => navigationRef.navigate('LOGIN'));
  if (route !== 'LOGIN') await act(async () => navigationRef.navigate(route));
  return store;
}

/** Lets the awaited calls of a flow settle. */
const settle = () => act(async () => jest.advanceTimersByTime(0));

/**
 * Declared out here so that tests can assert on it; the spy itself is made anew for each test,
 * since afterEach restores the old one.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // Fake timers go in before anything renders, so a timeout started by a screen moves only when a
  // test advances the clock.
  jest.useFakeTimers();
  // A known starting token lets a test tell a finished sign-in, which leaves account-token, from a
  // failed one, which must keep this value.
  SessionHelper.setSessionToken('anonymous-token');
  silenceAnalytics();
  jest.spyOn(AnalyticController, 'setUser').mockImplementation(() => undefined);
  jest.spyOn(OneSignalController, 'login').mockResolvedValue(undefined);
  jest.spyOn(APIEndpointHelper, 'login').mockResolvedValue({ token: 'account-token' });
  jest
    .spyOn(APIEndpointHelper, 'getUser')
    .mockResolvedValue({ id: 1, random_id: 'r1', fullname: 'Ada', email: 'a@b.c', is_logged_in: true });
  jest.spyOn(APIEndpointHelper, 'getFavorites').mockResolvedValue([]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // These mocks belong to the module and are not created here, so their recorded calls would carry
  // over between tests. mockClear empties the calls and keeps the implementations.
  firebase.signInWithEmailAndPassword.mockClear();
  firebase.createUserWithEmailAndPassword.mockClear();
  firebase.sendPasswordResetEmail.mockClear();
});
afterEach(() => {
  // Unmounting comes first, so that whatever the screens call while being torn down still meets
  // the mocks rather than the restored functions.
  cleanup();
  jest.restoreAllMocks();
});

describe('Login', () => {
  test('the checks run in order, and typing clears only its own field’s error', async () => {
    await open('LOGIN');
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();

    press('login-submit');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();

    // A single space is not an empty string, so the e-mail now passes fieldToFix and the password
    // is the field at fault: 5 characters against a minimum of 6.
    type('login-email', ' ');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    type('login-password', '12345');
    press('login-submit');
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(firebase.signInWithEmailAndPassword).not.toHaveBeenCalled();

    // Both fields are now wrong, but fieldToFix stops at the e-mail. The password error from the
    // previous press is still showing, and typing a password must clear it while the new e-mail
    // error stands.
    type('login-email', '');
    press('login-submit');
    type('login-password', '123456');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  test('a sign-in sends the fields as typed and leaves the shell as the only route', async () => {
    await open('LOGIN');
    // The e-mail is tested only for emptiness, so the space reaches Firebase untrimmed; six
    // characters is the shortest password that passes.
    type('login-email', ' ');
    type('login-password', '123456');
    press('login-submit');
    await settle();

    expect(firebase.signInWithEmailAndPassword).toHaveBeenCalledWith(expect.anything(), ' ', '123456');
    expect(SessionHelper.token).toBe('account-token');
    // Comparing the whole list of root routes also catches a LOGIN route left beneath the shell,
    // which the user could go back to.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['DRAWER_STACK']);
    expect(screen.queryByTestId('screen-login')).toBeNull();
  });

  test('with the backend unreachable the alert shows and the screen stays as it was', async () => {
    // The queued undefined replaces the default answer for one call, so Firebase accepts the
    // sign-in and the flow fails at the backend step.
    jest.mocked(APIEndpointHelper.login).mockResolvedValueOnce(undefined);
    await open('LOGIN');
    type('login-email', 'a@b.c');
    type('login-password', '123456');
    press('login-submit');
    await settle();

    expect(alert).toHaveBeenCalledWith('Error', 'An unexpected error occurred');
    expect(currentRoute()).toBe('LOGIN');
    expect(SessionHelper.token).toBe('anonymous-token');
    expect(field('login-email').props.value).toBe('a@b.c');
  });

  test('the links open the reset and registration screens; back returns', async () => {
    await open('LOGIN');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(currentRoute()).toBe('FORGOT_PASSWORD');
    // The async act lets the updates queued by going back apply before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-back')));
    expect(currentRoute()).toBe('LOGIN');
    fireEvent.press(screen.getByTestId('login-register'));
    expect(currentRoute()).toBe('REGISTER');
    expect(screen.getByTestId('register-apple')).toBeTruthy();
  });

  test('the Apple boxes are absent on Android', async () => {
    // Set before the screens render; restoreAllMocks puts the real platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open('LOGIN');
    expect(screen.getByTestId('login-google')).toBeTruthy();
    expect(screen.queryByTestId('login-apple')).toBeNull();
    fireEvent.press(screen.getByTestId('login-register'));
    expect(screen.queryByTestId('register-apple')).toBeNull();
  });
});

describe('Register', () => {
  test('checks with its own texts, then creates the account', async () => {
    await open('REGISTER');
    expect(screen.getByText('Create Account')).toBeTruthy();
    press('register-submit');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    type('register-email', 'new@b.c');
    type('register-password', 'abc');
    press('register-submit');
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();

    type('register-password', 'abcdef');
    press('register-submit');
    await settle();
    expect(firebase.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      expect.anything(),
      'new@b.c',
      'abcdef',
    );
    // The backend receives the Firebase ID token rather than the typed password, with a second
    // argument that marks the call as a registration.
    expect(APIEndpointHelper.login).toHaveBeenCalledWith('firebase-id-token', 'register');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['DRAWER_STACK']);
  });
});

describe('ForgotPassword', () => {
  test('disabled while empty; afterwards back on Login with the success toast for 5000 ms, mail or not', async () => {
    expectConsole('warn', /^\[auth\] password reset failed: auth\/user-not-found$/);
    // This rejection must end in the same toast and the same return to LOGIN as a sent mail, so
    // the answer doesn't tell which addresses have an account.
    firebase.sendPasswordResetEmail.mockRejectedValueOnce({ code: 'auth/user-not-found' });
    const store = await open('FORGOT_PASSWORD');
    // Looked up on each use, because the disabled state changes as text is typed.
    const button = () => within(screen.getByTestId('forgot-password-submit')).getByRole('button');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button());
    expect(firebase.sendPasswordResetEmail).not.toHaveBeenCalled();

    type('forgot-password-email', 'x');
    expect(button().props.accessibilityState.disabled).toBe(false);
    type('forgot-password-email', 'nobody@b.c');
    fireEvent.press(button());
    await settle();

    expect(firebase.sendPasswordResetEmail).toHaveBeenCalledWith(expect.anything(), 'nobody@b.c');
    expect(currentRoute()).toBe('LOGIN');
    expect(getToastState(store.getState())).toMatchObject({
      opened: true,
      type: 'success',
      text: 'We have sent a link to your email address to reset your password. You can continue the process via the link.',
    });
    // settle advances the clock by 0, so 4999 ms later the toast must still be open and one more
    // millisecond must close it. The two steps pin the 5000 ms from both sides.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(getToastState(store.getState()).opened).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getToastState(store.getState()).opened).toBe(false);
  });
});

describe('ForgotPassword failures', () => {
  test('a refused address shows its notice, no success text, and the screen stays for another try', async () => {
    expectConsole('warn', /^\[auth\] password reset failed: auth\/invalid-email$/);
    // Unlike auth/user-not-found, this code makes the reset call report failure, so the hook
    // returns before both goBack and the success toast. The screen and the typed address therefore
    // remain.
    firebase.sendPasswordResetEmail.mockRejectedValueOnce({ code: 'auth/invalid-email' });
    const store = await open('FORGOT_PASSWORD');
    type('forgot-password-email', 'not-an@address');
    press('forgot-password-submit');
    await settle();
    expect(getToastState(store.getState())).toMatchObject({
      opened: true,
      type: 'error',
      text: 'Invalid email',
    });
    expect(currentRoute()).toBe('FORGOT_PASSWORD');
    expect(field('forgot-password-email').props.value).toBe('not-an@address');
  });

  test('left while the request runs: the answer moves no screen', async () => {
    // The promise below hands its resolve function out through this variable, so the test chooses
    // when the request ends.
    let release: () => void = () => undefined;
    firebase.sendPasswordResetEmail.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    await open('FORGOT_PASSWORD');
    type('forgot-password-email', 'a@b.c');
    press('forgot-password-submit');
    // Leaving unmounts the reset screen while its request is pending. When the answer then
    // arrives, the hook's mounted check must skip goBack, so the route stays LOGIN.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-back')));
    expect(currentRoute()).toBe('LOGIN');
    await act(async () => release());
    await settle();
    expect(currentRoute()).toBe('LOGIN');
  });
});

describe('every sign-in button ignores a second press while its flow runs', () => {
  // Queues one unresolved promise as the mock's next result and returns a function that resolves
  // it inside act. Until that is called, the flow behind the button stays in progress.
  const hold = (mock: jest.Mock) => {
    let release: (value: unknown) => void = () => undefined;
    mock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    return (value: unknown) => act(async () => release(value));
  };
  const signedInUser = { user: { uid: 'u', emailVerified: true } };
  const box = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // Each row holds the route, the button, a function that fetches the SDK mock, and the answer
  // that lets the flow go on. The mock is fetched through a function so that the lookup happens
  // when the test runs, not when the table is built.
  test.each([
    ['LOGIN', 'login-submit', () => firebase.signInWithEmailAndPassword, signedInUser],
    ['REGISTER', 'register-submit', () => firebase.createUserWithEmailAndPassword, signedInUser],
    ['FORGOT_PASSWORD', 'forgot-password-submit', () => firebase.sendPasswordResetEmail, undefined],
    [
      'LOGIN',
      'login-google',
      () => jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin.signIn,
      { type: 'success', data: { idToken: 'g' } },
    ],
    [
      'REGISTER',
      'register-google',
      () => jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin.signIn,
      { type: 'success', data: { idToken: 'g' } },
    ],
    [
      'LOGIN',
      'login-apple',
      () => jest.requireMock('expo-apple-authentication').signInAsync,
      { identityToken: 'a' },
    ],
    [
      'REGISTER',
      'register-apple',
      () => jest.requireMock('expo-apple-authentication').signInAsync,
      { identityToken: 'a' },
    ],
  ] as const)('%s %s', async (route, testID, sdkCall, answer) => {
    await open(route);
    if (route === 'FORGOT_PASSWORD') type('forgot-password-email', 'a@b.c');
    else {
      // The submit rows need valid fields to get past fieldToFix and reach the SDK: secret1 has 7
      // characters against a minimum of 6. The Google and Apple rows fill them in as well.
      type(route === 'LOGIN' ? 'login-email' : 'register-email', 'a@b.c');
      type(route === 'LOGIN' ? 'login-password' : 'register-password', 'secret1');
    }
    await settle(); // the Play-services answer
    const call = sdkCall() as jest.Mock;
    // Cleared after the screen has opened, so that the final count covers the presses alone.
    call.mockClear();
    const release = hold(call);
    // The submit testIDs name a container around the button, while the Google and Apple boxes take
    // the press themselves.
    const pressIt = () => (testID.endsWith('submit') ? press(testID) : box(testID));
    // Both presses share one act, so the second comes before React has rendered the loading state.
    // A guard that reads only rendered state would let it through. The third press, after settle,
    // covers the time when the state has been rendered.
    act(() => {
      pressIt();
      pressIt();
    });
    await settle();
    act(() => {
      pressIt();
    });
    // The held call is answered before the count is read, so a repeat started while the flow
    // finishes would be counted too.
    await release(answer);
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
  });
});
