/*
 * Runs the e-mail, Google and Apple sign-in hooks against mocked provider SDKs and spied backend
 * calls. A successful flow goes from the provider to a Firebase ID token, swaps that for a session
 * token at the backend, reloads the user, tells analytics and push, and then calls onLoginSuccess.
 * The set-up before each test restores an anonymous session and answers that let a flow succeed,
 * and a test overrides just the answer it is about. Whether the session token changed is the main
 * sign of a completed exchange. The last block repeats the Google and Apple flows through the
 * browser's pop-up window.
 */
import * as FirebaseAuth from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Alert } from 'react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { SessionHelper } from '@/core/api/SessionHelper';
import type { FavoriteItem, NotificationList, User } from '@/core/api/types';
import { firebaseSignIn, type SignedInUser } from '@/core/platform/auth';
import { sha256Hex } from '@/core/platform/auth/appleNonce';
import { setUser } from '@/core/state/actions';
import { getToastState } from '@/core/state/selectors';
import { useGeneralStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { OneSignalController } from '@/core/services/push/OneSignalController';
import { deferred, renderWithStore } from '@/testing/hooks';
import { expectConsole } from '@/testing/console';
import { firebaseErrorTextKey } from './firebaseErrors';
import { SIGNED_IN_WITHOUT_RECORD } from './useAfterLogin';
import { useAppleSignInHook } from './useAppleSignInHook';
import { useEmailPasswordSignInHook } from './useEmailPasswordSignInHook';
import { useGoogleSignInHook } from './useGoogleSignInHook';

// The hooks are rendered outside a navigator, where the real useNavigation would throw. Jest
// hoists this call above the imports, so the hooks get the mocked module from the start.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ getParent: () => undefined, reset: jest.fn() }),
}));

const account: User = { id: 3, random_id: 'rid-3', fullname: 'Ada', email: 'a@b.c', is_logged_in: true };
const favorites = [{ group_id: 'g-1' }] as FavoriteItem[];

/**
 * The spies replace methods on the shared helper object, so they work for any code that calls
 * through that object. Their default answers are set before each test.
 */
const api = {
  login: jest.spyOn(APIEndpointHelper, 'login'),
  getUser: jest.spyOn(APIEndpointHelper, 'getUser'),
  getFavorites: jest.spyOn(APIEndpointHelper, 'getFavorites'),
  getNotifications: jest.spyOn(APIEndpointHelper, 'getNotifications'),
};
/**
 * Silenced and recorded: an alert is how a flow reports that no usable session token came back,
 * while refusals by Firebase appear as a toast.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const analyticsUser = jest.spyOn(AnalyticController, 'setUser').mockImplementation(() => undefined);
const pushLogin = jest.spyOn(OneSignalController, 'login').mockResolvedValue(undefined);
const firebase = jest.mocked(FirebaseAuth);
const google = jest.mocked(GoogleSignin);

beforeEach(() => {
  // Toasts hide on a timer; fake ones keep them from outliving the test.
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementations, so the default answers are set again
  // below. A Once answer that a test leaves unused would survive this and reach the next test.
  jest.clearAllMocks();
  // The expected toasts and alerts are the English texts, so the locale must not depend on an
  // earlier test.
  i18n.locale = 'en';
  // A known starting token lets a test tell a kept session ('anonymous-token') from a swapped one
  // ('account-token').
  SessionHelper.setSessionToken('anonymous-token');
  api.login.mockResolvedValue({ token: 'account-token' });
  api.getUser.mockResolvedValue(account);
  api.getFavorites.mockResolvedValue(favorites);
  api.getNotifications.mockResolvedValue(undefined);
  // The browser tests at the end add this method to a shared object. While it is present the
  // Google and Apple hooks use the window instead of the phone SDKs, so it has to be gone for the
  // other tests.
  delete firebaseSignIn.signInWithPopup;
});

/**
 * Returns the success callback beside the hook's result and the store, so a test can check the
 * screen change together with the state.
 */
function renderEmail() {
  const onLoginSuccess = jest.fn();
  return { onLoginSuccess, ...renderWithStore(() => useEmailPasswordSignInHook(onLoginSuccess)) };
}

// A toast still open at the end of a test leaves its hide timer pending, which must not fire into
// the next one.
afterEach(() => jest.clearAllTimers());

describe('token exchange', () => {
  it('an e-mail sign-in swaps the token, loads the user, tells analytics and push, then leaves', async () => {
    // The favourites are held back so that the test can look at the state after sign-in but before
    // they arrive.
    const favoritesAnswer = deferred<FavoriteItem[]>();
    api.getFavorites.mockReturnValueOnce(favoritesAnswer.promise);
    const { result, store, onLoginSuccess } = renderEmail();

    await act(() => result.current.signIn('a@b.c', 'secret1'));

    expect(firebase.signInWithEmailAndPassword).toHaveBeenCalledWith(expect.anything(), 'a@b.c', 'secret1');
    expect(firebase.sendEmailVerification).toHaveBeenCalledTimes(1);
    // The second argument tells the backend the kind of exchange: 'login' here, 'register' for a
    // new account, and undefined for Google and Apple.
    expect(api.login).toHaveBeenCalledWith('firebase-id-token', 'login');
    expect(SessionHelper.token).toBe('account-token');
    expect(store.getState().setting.user).toEqual(account);
    expect(analyticsUser).toHaveBeenCalledWith(account);
    expect(pushLogin).toHaveBeenCalledWith('rid-3');
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    // The favourites are not waited for: the screen has already been left when they arrive.
    expect(store.getState().fixtures.favorites).toEqual([]);
    await favoritesAnswer.resolve(favorites);
    expect(store.getState().fixtures.favorites).toEqual(favorites);
    expect(result.current.loading).toBe(false);

    // The same unverified account again: the first session is signed out, a second mail goes out.
    await act(() => result.current.signIn('a@b.c', 'secret1'));
    expect(firebase.signOut).toHaveBeenCalledTimes(1);
    expect(firebase.sendEmailVerification).toHaveBeenCalledTimes(2);
    expect(onLoginSuccess).toHaveBeenCalledTimes(2);
  });

  // In both rows Firebase has accepted the sign-in and only the backend's answer is unusable. The
  // flow must stop there: loading the user with the anonymous token would fetch the wrong account.
  it.each([
    ['an empty answer', undefined],
    ['an answer without a token', {}],
  ])('with %s: the alert, the anonymous session kept, nothing else', async (_case, answer) => {
    api.login.mockResolvedValueOnce(answer as never);
    const { result, onLoginSuccess } = renderEmail();
    await act(() => result.current.signIn('a@b.c', 'secret1'));

    expect(alert).toHaveBeenCalledWith('Error', 'An unexpected error occurred');
    expect(SessionHelper.token).toBe('anonymous-token');
    expect(api.getUser).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('a user without random_id gets no push login, the rest goes on; no user at all tells nobody', async () => {
    // Push identifies a user by random_id, so without one that step is skipped; analytics still
    // gets the user.
    api.getUser.mockResolvedValueOnce({ ...account, random_id: '' });
    const { result, onLoginSuccess } = renderEmail();
    await act(() => result.current.signIn('a@b.c', 'secret1'));
    expect(pushLogin).not.toHaveBeenCalled();
    expect(analyticsUser).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);

    // Two empty answers are needed because a failed reload is tried once more; with one, the retry
    // would get the default account.
    api.getUser.mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined);
    await act(() => result.current.signIn('a@b.c', 'secret1'));
    // The counts run on from the first sign-in: analytics stays at 1 because no user was loaded,
    // while onLoginSuccess goes from 1 to 2 because the token was swapped all the same.
    expect(analyticsUser).toHaveBeenCalledTimes(1);
    expect(SessionHelper.token).toBe('account-token');
    expect(onLoginSuccess).toHaveBeenCalledTimes(2);
  });

  it('a user reload that fails is tried once more; failing again, the menu still shows a signed-in user', async () => {
    const { result, store } = renderEmail();
    api.getUser.mockResolvedValueOnce(undefined);
    await act(() => result.current.signIn('a@b.c', 'secret1'));
    // The first call gets the empty answer and the second the default account, which then lands in
    // the store.
    expect(api.getUser).toHaveBeenCalledTimes(2);
    expect(store.getState().setting.user).toEqual(account);

    // The store still holds the signed-in account from above, which would hide a missing update; a
    // signed-out user makes the change visible.
    act(() => store.dispatch(setUser({ ...account, is_logged_in: false })));
    api.getUser.mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined);
    await act(() => result.current.signIn('a@b.c', 'secret1'));
    // With no record after both tries, a fixed user marked as signed in is stored, so the
    // interface agrees with the session token that was already swapped.
    expect(store.getState().setting.user).toEqual(SIGNED_IN_WITHOUT_RECORD);
    expect(store.getState().setting.user?.is_logged_in).toBe(true);
  });

  it('the account’s inbox replaces the anonymous one when it arrives', async () => {
    const inbox = { notifications: [], stats: { unread_records: 0 } } as unknown as NotificationList;
    api.getNotifications.mockResolvedValueOnce(inbox);
    const { result } = renderEmail();
    await act(() => result.current.signIn('a@b.c', 'secret1'));
    // The inbox lives in the general store, not in the store returned by the render helper, and
    // the same object is expected there.
    expect(useGeneralStore.getState().notifications).toBe(inbox);
  });
});

describe('Firebase failures', () => {
  // The last two rows reach the fallback by different ways: one has a code that is not in the
  // table, the other is an error with no code at all.
  it.each([
    ['auth/user-not-found', 'errors.user-not-found'],
    ['auth/invalid-email', 'errors.invalid-email'],
    ['auth/invalid-credential', 'errors.invalid-email-or-password'],
    ['auth/email-already-in-use', 'errors.email-already-in-use'],
    ['auth/internal-error', 'errors.internal-error'],
    ['auth/too-many-requests', 'errors.unexpected'],
    [undefined, 'errors.unexpected'],
  ])('code %p shows %s', (code, key) => {
    expect(firebaseErrorTextKey(code === undefined ? new Error('x') : { code })).toBe(key);
  });

  it('a refused sign-in shows its toast for 3000 ms and exchanges nothing', async () => {
    // The expected warning is announced before the sign-in that causes it; the returned object
    // collects the matching lines for the check further down.
    const warned = expectConsole('warn', /^\[auth\] sign-in failed: auth\/invalid-credential$/);
    firebase.signInWithEmailAndPassword.mockRejectedValueOnce({ code: 'auth/invalid-credential' });
    const { result, store, onLoginSuccess } = renderEmail();
    await act(() => result.current.signIn('a@b.c', 'wrong-1'));

    expect(getToastState(store.getState())).toMatchObject({
      opened: true,
      type: 'error',
      text: 'Email address or password is incorrect!',
    });
    expect(api.login).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    // The console line names the code only, never the address or the password.
    expect(warned.lines.join(' ')).not.toMatch(/a@b\.c|wrong-1/);
    // Checks both sides of the limit: the toast is still open at 2999 ms and closed one
    // millisecond later, at 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(getToastState(store.getState()).opened).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(getToastState(store.getState()).opened).toBe(false);
  });

  it('account creation exchanges as "register"; a taken address shows its toast', async () => {
    const { result, store } = renderEmail();
    await act(() => result.current.createUser('new@b.c', 'secret1'));
    // With no earlier Firebase session in this test there is nothing to sign out before the
    // account is created.
    expect(firebase.signOut).not.toHaveBeenCalled();
    expect(firebase.sendEmailVerification).toHaveBeenCalledTimes(1);
    expect(api.login).toHaveBeenCalledWith('firebase-id-token', 'register');

    expectConsole('warn', /^\[auth\] account creation failed: auth\/email-already-in-use$/);
    firebase.createUserWithEmailAndPassword.mockRejectedValueOnce({ code: 'auth/email-already-in-use' });
    await act(() => result.current.createUser('new@b.c', 'secret1'));
    expect(getToastState(store.getState()).text).toBe('This email is already in use.');
  });

  // The failure is logged, but the user sees no toast, because a visible difference would tell
  // whether an account has the address.
  it('a failed reset mail shows nothing', async () => {
    expectConsole('warn', /^\[auth\] password reset failed: auth\/user-not-found$/);
    firebase.sendPasswordResetEmail.mockRejectedValueOnce({ code: 'auth/user-not-found' });
    const { result, store } = renderEmail();
    await act(() => result.current.sendPassworReset('nobody@b.c'));
    expect(firebase.sendPasswordResetEmail).toHaveBeenCalledWith(expect.anything(), 'nobody@b.c');
    expect(getToastState(store.getState()).opened).toBe(false);
    expect(result.current.loading).toBe(false);
  });
});

describe('Google', () => {
  // The hook asks for Play services when it mounts, and a press before the answer could find
  // sign-in unavailable. The empty async act lets that promise settle before the test goes on.
  async function renderGoogle() {
    const onLoginSuccess = jest.fn();
    const rendered = renderWithStore(() => useGoogleSignInHook(onLoginSuccess));
    await act(async () => undefined); // the Play-services answer
    return { onLoginSuccess, ...rendered };
  }

  it('signs out a previous Google user, signs in with the credential and exchanges without a type', async () => {
    // Any object here means that a Google user is still signed in on the device, which makes the
    // hook sign out first.
    google.getCurrentUser.mockReturnValueOnce({} as never);
    const { result, onLoginSuccess } = await renderGoogle();
    await act(() => result.current.signIn());

    expect(google.signOut).toHaveBeenCalledTimes(1);
    expect(firebase.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
    expect(api.login).toHaveBeenCalledWith('firebase-id-token', undefined);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('does nothing without Play services, nor on a press while one runs', async () => {
    // The check runs at mount, so the refusal has to be queued before the hook is rendered.
    google.hasPlayServices.mockRejectedValueOnce(new Error('no services'));
    const unavailable = await renderGoogle();
    await act(() => unavailable.result.current.signIn());
    expect(google.signIn).not.toHaveBeenCalled();

    const answer = deferred<Awaited<ReturnType<typeof GoogleSignin.signIn>>>();
    google.signIn.mockReturnValueOnce(answer.promise);
    const { result } = await renderGoogle();
    let first: Promise<void> = Promise.resolve();
    // The callback has a body and returns nothing, so act stays synchronous. Returning the promise
    // would make act wait for an answer that is released only further down.
    act(() => {
      first = result.current.signIn();
    });
    expect(result.current.loading).toBe(true);
    // This press comes while the first still waits for Google, so it must return without a second
    // request.
    await act(() => result.current.signIn());
    expect(google.signIn).toHaveBeenCalledTimes(1);
    await answer.resolve({ type: 'success', data: { idToken: 'google-id-token' } } as never);
    await act(() => first);
    expect(api.login).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the table is built before any test runs; calling them inside
  // the test queues the answer after the common set-up, for that test alone.
  it.each([
    ['cancelled', () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null })],
    [
      'without an ID token',
      () => google.signIn.mockResolvedValueOnce({ type: 'success', data: {} } as never),
    ],
    ['failed', () => google.signIn.mockRejectedValueOnce({ code: 'SIGN_IN_FAILED' })],
  ])('%s: a silent end', async (_case, arrange) => {
    arrange();
    const { result, store } = await renderGoogle();
    await act(() => result.current.signIn());
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
    expect(getToastState(store.getState()).opened).toBe(false);
    expect(result.current.loading).toBe(false);
  });
});

describe('Apple', () => {
  // Unlike the Google helper this one need not wait after rendering, since the Apple flow has no
  // Play services check.
  const renderApple = () => {
    const onLoginSuccess = jest.fn();
    return { onLoginSuccess, ...renderWithStore(() => useAppleSignInHook(onLoginSuccess)) };
  };

  it('asks for e-mail and name with a hashed nonce; Firebase gets the raw one', async () => {
    const { result, onLoginSuccess } = renderApple();
    await act(() => result.current.signIn());

    // The arguments of the recorded call are read back because the nonce is random: it cannot be
    // written down as an expected value, only compared with the one given to Firebase.
    const request = jest.mocked(AppleAuthentication.signInAsync).mock.calls[0][0]!;
    // The two scopes may come in any order.
    expect(request.requestedScopes).toEqual(expect.arrayContaining([0, 1]));
    const [token, rawNonce] = jest.mocked(firebase.AppleAuthProvider.credential).mock.calls[0];
    expect(token).toBe('apple-identity-token');
    // Apple puts the hash it was given into the identity token, and Firebase hashes the raw nonce
    // to compare the two. Sending the same form to both would make that comparison fail.
    expect(request.nonce).toBe(sha256Hex(rawNonce!));
    expect(api.login).toHaveBeenCalledWith('firebase-id-token', undefined);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('an answer without an identity token shows the fixed alert', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({ identityToken: null } as never);
    const { result } = renderApple();
    await act(() => result.current.signIn());
    // The text stays Turkish although the locale is English, so it does not follow the chosen
    // language; the alert also has no title.
    expect(alert).toHaveBeenCalledWith('', 'Bir hata oluştu!');
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('a cancel ends in the error mapping with loading cleared', async () => {
    // This code is missing from the table of Firebase errors, so it falls through to the general
    // text. A cancelled Google sign-in, by contrast, ends without a toast.
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce({ code: 'ERR_REQUEST_CANCELED' });
    const { result, store } = renderApple();
    await act(() => result.current.signIn());
    expect(getToastState(store.getState())).toMatchObject({
      type: 'error',
      text: 'An unexpected error occurred',
    });
    expect(result.current.loading).toBe(false);
  });
});

// One table runs the three e-mail flows through their failures and compares everything the user
// could notice in a single object. The exchange rows cross two flows with four unusable backend
// answers, which gives eight cases.
describe('failures: what the user sees, and whether the session changed', () => {
  const UNEXPECTED = 'An unexpected error occurred';
  type Flow = 'sign-in' | 'creation' | 'reset';
  // The toast and alert fields are set just when something was shown, so a row that leaves them
  // out also demands silence. Here exchanged means that the backend was asked, and signedIn that
  // the session token was really swapped.
  type Seen = { toast?: string; alert?: true; exchanged: boolean; signedIn: boolean; resetSent?: boolean };
  const refuse = (code: string) => ({ code });
  // The words the console line uses for each flow; the Record type makes the compiler ask for an
  // entry when a flow is added.
  const ATTEMPT: Record<Flow, string> = {
    'sign-in': 'sign-in',
    creation: 'account creation',
    reset: 'password reset',
  };

  // One row replaces this address in its arrange step; the hook below puts it back so that the
  // other rows start from a plausible one.
  let resetAddress = 'a@b.c';
  beforeEach(() => {
    resetAddress = 'a@b.c';
  });

  // Runs one flow from a fresh render and gathers the outcome from the store, the spies and the
  // session token. Two rules that hold for every row are checked here: the screen is left exactly
  // when the session changed, and loading ends as false.
  async function run(flow: Flow) {
    const { result, store, onLoginSuccess } = renderEmail();
    let resetSent: boolean | undefined;
    await act(async () => {
      if (flow === 'sign-in') await result.current.signIn('a@b.c', 'secret1');
      else if (flow === 'creation') await result.current.createUser('a@b.c', 'secret1');
      else resetSent = await result.current.sendPassworReset(resetAddress);
    });
    const toast = getToastState(store.getState());
    const seen: Seen = {
      exchanged: api.login.mock.calls.length > 0,
      signedIn: SessionHelper.token === 'account-token',
    };
    if (toast.opened) seen.toast = toast.text;
    if (alert.mock.calls.length) seen.alert = true;
    // Kept out of the other flows, whose rows have no such field; for a reset it is what the hook
    // tells its caller.
    if (flow === 'reset') seen.resetSent = resetSent;
    expect(onLoginSuccess).toHaveBeenCalledTimes(seen.signedIn ? 1 : 0);
    expect(result.current.loading).toBe(false);
    return seen;
  }

  // Firebase accepts the user but gives no ID token. There is nothing to exchange, so the rows
  // expect the alert with the backend not asked.
  const noIdToken = () => firebase.getIdToken.mockResolvedValueOnce('' as never);

  // The last column: the code named by the console line a refusal by Firebase writes.
  it.each<[Flow, string, () => void, Seen, string | undefined]>([
    // Firebase refuses or fails.
    [
      'sign-in',
      'auth/invalid-credential',
      () => firebase.signInWithEmailAndPassword.mockRejectedValueOnce(refuse('auth/invalid-credential')),
      { toast: 'Email address or password is incorrect!', exchanged: false, signedIn: false },
      'auth/invalid-credential',
    ],
    [
      'sign-in',
      'auth/user-not-found',
      () => firebase.signInWithEmailAndPassword.mockRejectedValueOnce(refuse('auth/user-not-found')),
      { toast: 'User not found.', exchanged: false, signedIn: false },
      'auth/user-not-found',
    ],
    [
      'sign-in',
      'auth/network-request-failed',
      () => firebase.signInWithEmailAndPassword.mockRejectedValueOnce(refuse('auth/network-request-failed')),
      { toast: UNEXPECTED, exchanged: false, signedIn: false },
      'auth/network-request-failed',
    ],
    [
      'sign-in',
      'the verification mail fails',
      () => firebase.sendEmailVerification.mockRejectedValueOnce(refuse('auth/too-many-requests')),
      { toast: UNEXPECTED, exchanged: false, signedIn: false },
      'auth/too-many-requests',
    ],
    ['sign-in', 'no ID token', noIdToken, { alert: true, exchanged: false, signedIn: false }, undefined],
    [
      'creation',
      'auth/email-already-in-use',
      () =>
        firebase.createUserWithEmailAndPassword.mockRejectedValueOnce(refuse('auth/email-already-in-use')),
      { toast: 'This email is already in use.', exchanged: false, signedIn: false },
      'auth/email-already-in-use',
    ],
    [
      'creation',
      'auth/invalid-email',
      () => firebase.createUserWithEmailAndPassword.mockRejectedValueOnce(refuse('auth/invalid-email')),
      { toast: 'Invalid email', exchanged: false, signedIn: false },
      'auth/invalid-email',
    ],
    ['creation', 'no ID token', noIdToken, { alert: true, exchanged: false, signedIn: false }, undefined],
    // The exchange gets no usable answer.
    ...(['sign-in', 'creation'] as const).flatMap((flow) =>
      (
        [
          ['the backend unreachable', undefined],
          ['an answer without a token', {}],
          ['an empty token', { token: '' }],
          ['a token that is no text', { token: 42 }],
        ] as const
      ).map(([name, answer]): [Flow, string, () => void, Seen, undefined] => [
        flow,
        `exchange: ${name}`,
        () => api.login.mockResolvedValueOnce(answer as never),
        { alert: true, exchanged: true, signedIn: false },
        undefined,
      ]),
    ),
    // The reset mail.
    ['reset', 'sent', () => undefined, { exchanged: false, signedIn: false, resetSent: true }, undefined],
    [
      'reset',
      'auth/user-not-found (answered as sent)',
      () => firebase.sendPasswordResetEmail.mockRejectedValueOnce(refuse('auth/user-not-found')),
      { exchanged: false, signedIn: false, resetSent: true },
      'auth/user-not-found',
    ],
    [
      'reset',
      'a text that is no address (Firebase is not asked)',
      () => {
        // There is no "@" in this text, so the address check refuses it before Firebase is called.
        // That is why the row shows the toast for an invalid address but expects no console line.
        resetAddress = 'not-an-address';
      },
      { toast: 'Invalid email', exchanged: false, signedIn: false, resetSent: false },
      undefined,
    ],
    [
      'reset',
      'auth/invalid-email',
      () => firebase.sendPasswordResetEmail.mockRejectedValueOnce(refuse('auth/invalid-email')),
      { toast: 'Invalid email', exchanged: false, signedIn: false, resetSent: false },
      'auth/invalid-email',
    ],
    [
      'reset',
      'auth/network-request-failed',
      () => firebase.sendPasswordResetEmail.mockRejectedValueOnce(refuse('auth/network-request-failed')),
      { toast: UNEXPECTED, exchanged: false, signedIn: false, resetSent: false },
      'auth/network-request-failed',
    ],
    [
      'reset',
      'a failure without a code',
      () => firebase.sendPasswordResetEmail.mockRejectedValueOnce(new Error('offline')),
      { toast: UNEXPECTED, exchanged: false, signedIn: false, resetSent: false },
      'unknown',
    ],
  ])('%s, %s', async (flow, _case, arrange, seen, logged) => {
    // Anchored at both ends, so the line may hold nothing beyond the flow and the code. A reset
    // that fails with 'auth/network-request-failed' must read "[auth] password reset failed:
    // auth/network-request-failed"; an error without a code is logged as 'unknown'.
    if (logged) expectConsole('warn', new RegExp(`^\\[auth\\] ${ATTEMPT[flow]} failed: ${logged}$`));
    arrange();
    expect(await run(flow)).toEqual(seen);
    if (seen.alert) expect(alert).toHaveBeenCalledWith('Error', UNEXPECTED);
    // Holds for the whole table, as no row ends signed in: a failure must leave the visitor with
    // the anonymous session they had.
    if (!seen.signedIn) expect(SessionHelper.token).toBe('anonymous-token');
    if (resetAddress !== 'a@b.c') expect(firebase.sendPasswordResetEmail).not.toHaveBeenCalled();
  });
});

describe('a second press while a flow runs starts nothing', () => {
  /** Starts a flow twice in one turn, lets the first finish, and returns how often Firebase was asked. */
  async function pressTwice(start: () => Promise<unknown>, release: () => Promise<void>) {
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls are made before React can render again, so the loading state set by the first is
    // not yet visible to the second. Whatever blocks the second press must take effect at once.
    act(() => {
      first = start();
      second = start();
    });
    await release();
    // Both promises are awaited, so a second run that slipped through would have finished before
    // the calls are counted.
    await act(async () => {
      await Promise.all([first, second]);
    });
  }

  // Each row pairs the Firebase function with the hook method that calls it, so one body can test
  // both flows.
  it.each([
    ['e-mail sign-in', firebase.signInWithEmailAndPassword, (h: EmailFlow) => h.signIn('a@b.c', 'secret1')],
    [
      'account creation',
      firebase.createUserWithEmailAndPassword,
      (h: EmailFlow) => h.createUser('a@b.c', 'secret1'),
    ],
  ] as const)('%s', async (_case, sdkCall, start) => {
    const answer = deferred<{ user: { uid: string; emailVerified: boolean } }>();
    // The first call hangs until the test releases it, which keeps the flow running during the
    // second press. The user counts as verified, so the answer alone leads on to the exchange.
    jest.mocked(sdkCall).mockReturnValueOnce(answer.promise as never);
    const { result } = renderEmail();
    await pressTwice(
      () => start(result.current),
      () => answer.resolve({ user: { uid: 'u', emailVerified: true } }),
    );
    expect(sdkCall).toHaveBeenCalledTimes(1);
    expect(api.login).toHaveBeenCalledTimes(1);
  });

  // A reset has no backend exchange, so the number of requests to Firebase is the one thing to
  // count.
  it('the reset mail', async () => {
    const answer = deferred<void>();
    firebase.sendPasswordResetEmail.mockReturnValueOnce(answer.promise);
    const { result } = renderEmail();
    await pressTwice(
      () => result.current.sendPassworReset('a@b.c'),
      () => answer.resolve(),
    );
    expect(firebase.sendPasswordResetEmail).toHaveBeenCalledTimes(1);
  });

  it('Apple', async () => {
    const answer = deferred<AppleAuthentication.AppleAuthenticationCredential>();
    jest.mocked(AppleAuthentication.signInAsync).mockReturnValueOnce(answer.promise);
    const { result } = renderWithStore(() => useAppleSignInHook(jest.fn()));
    // The release answers with an identity token, so the first press goes all the way to the
    // exchange and a doubled run would show in both counts.
    await pressTwice(
      () => result.current.signIn(),
      () => answer.resolve({ identityToken: 'apple-identity-token' } as never),
    );
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledTimes(1);
    expect(api.login).toHaveBeenCalledTimes(1);
  });
});

/**
 * Types are resolved regardless of their position, so the table above can use this name before its
 * declaration.
 */
type EmailFlow = ReturnType<typeof useEmailPasswordSignInHook>;

describe('in the browser: Firebase’s own window for Google and Apple', () => {
  // Brings its own verification and token methods, as the hooks take a signed-in user from the
  // window. The distinct token 'popup-id-token' proves that the exchange used this user and not
  // the phone mocks.
  const popupUser: SignedInUser = {
    emailVerified: true,
    sendEmailVerification: async () => undefined,
    getIdToken: async () => 'popup-id-token',
  };
  const popup = jest.fn<Promise<SignedInUser>, [string]>();
  beforeEach(() => {
    // A reset also drops queued Once answers and the implementation, so the default user has to be
    // set again.
    popup.mockReset().mockResolvedValue(popupUser);
    // Jest runs the outer set-up first, so the method deleted there is put back here for this
    // block.
    firebaseSignIn.signInWithPopup = popup;
  });

  // Both hooks live in one component with the same store and callback, so a test can press either
  // button, or both, as on a real sign-in screen.
  const renderBoth = async () => {
    const onLoginSuccess = jest.fn();
    const rendered = renderWithStore(() => ({
      google: useGoogleSignInHook(onLoginSuccess),
      apple: useAppleSignInHook(onLoginSuccess),
    }));
    await act(async () => undefined);
    return { onLoginSuccess, ...rendered };
  };

  it.each([
    ['Google', 'google.com'],
    ['Apple', 'apple.com'],
  ] as const)(
    '%s: the window, then the same exchange without a type; phones’ SDKs stay unused',
    async (name, id) => {
      const { result, onLoginSuccess } = await renderBoth();
      await act(() => (name === 'Google' ? result.current.google : result.current.apple).signIn());
      expect(popup).toHaveBeenCalledWith(id);
      expect(api.login).toHaveBeenCalledWith('popup-id-token', undefined);
      expect(SessionHelper.token).toBe('account-token');
      expect(analyticsUser).toHaveBeenCalledWith(account);
      expect(pushLogin).toHaveBeenCalledWith('rid-3');
      expect(onLoginSuccess).toHaveBeenCalledTimes(1);
      // The mocks would answer if they were called, so a wrong turn into the phone path would show
      // here and not as an error.
      expect(google.signIn).not.toHaveBeenCalled();
      expect(AppleAuthentication.signInAsync).not.toHaveBeenCalled();
    },
  );

  it('a second press while the window is open starts nothing', async () => {
    const answer = deferred<SignedInUser>();
    // Two pending answers are queued because two windows do open: one for Google and one for
    // Apple.
    popup.mockReturnValueOnce(answer.promise).mockReturnValueOnce(answer.promise);
    const { result } = await renderBoth();
    let first: Promise<void> = Promise.resolve();
    // Four presses in one turn: the repeated press of a button is dropped, but Google does not
    // block Apple. Hence the two calls expected below, in the order of the presses.
    act(() => {
      first = result.current.google.signIn();
      void result.current.google.signIn();
      void result.current.apple.signIn();
      void result.current.apple.signIn();
    });
    expect(result.current.google.loading).toBe(true);
    await answer.resolve(popupUser);
    await act(() => first);
    expect(popup.mock.calls).toEqual([['google.com'], ['apple.com']]);
  });

  // A window that was closed or replaced counts as a cancel for Google and ends silently, while
  // Apple shows the general error for the same code. The row with 'auth/internal-error' expects a
  // text about another method, so it is matched by pattern.
  it.each([
    ['Google, window closed', 'google', 'auth/popup-closed-by-user', undefined],
    ['Google, window replaced by another', 'google', 'auth/cancelled-popup-request', undefined],
    ['Google, blocked', 'google', 'auth/popup-blocked', 'An unexpected error occurred'],
    [
      'Google, address used by another method',
      'google',
      'auth/internal-error',
      expect.stringMatching(/another method/),
    ],
    ['Apple, window closed', 'apple', 'auth/popup-closed-by-user', 'An unexpected error occurred'],
  ] as const)('%s: the anonymous session stays', async (_case, which, code, toast) => {
    popup.mockRejectedValueOnce({ code });
    const { result, store, onLoginSuccess } = await renderBoth();
    await act(() => result.current[which].signIn());
    const shown = getToastState(store.getState());
    // An undefined toast in a row stands for silence; in the other rows the type and the text must
    // both match.
    if (toast === undefined) expect(shown.opened).toBe(false);
    else expect(shown).toMatchObject({ opened: true, type: 'error', text: toast });
    // The window failed before giving a user, so there was no ID token to exchange and the
    // anonymous session has to remain.
    expect(api.login).not.toHaveBeenCalled();
    expect(SessionHelper.token).toBe('anonymous-token');
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(result.current[which].loading).toBe(false);
  });
});
