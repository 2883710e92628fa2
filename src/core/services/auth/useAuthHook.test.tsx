/*
 * Checks how `useAuthHook` loads the user and moves from a signed-in account to an anonymous
 * session. Spies on `APIEndpointHelper` supply the backend's answers; the tests then read the
 * outcome from the Redux store, `useGeneralStore`, `SessionHelper` and the navigation, push and
 * analytics mocks. `useGeneralStore`, `SessionHelper` and the spies live at module level, so
 * `beforeEach` puts back the token and the default list answers. A logout test first seeds the old
 * account, then queues the answers the logout will consume, and only then runs it.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as FirebaseAuth from '@react-native-firebase/auth';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { SessionHelper } from '@/core/api/SessionHelper';
import type { FavoriteItem, NotificationList, User } from '@/core/api/types';
import { setFavorites, setUser } from '@/core/state/actions';
import { useGeneralStore } from '@/core/state/stores';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { OneSignalController } from '@/core/services/push/OneSignalController';
import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { useNotificationsHook } from '@/core/services/notifications/useNotificationsHook';
import { deferred, renderWithStore } from '@/testing/hooks';
import { useAuthHook } from './useAuthHook';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outside variables named this way. `mockReset` is read when `useNavigation`
 * runs, by which time it has been assigned.
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  // `reset` exists only on the parent, whose own `getParent` gives undefined. The hook therefore
  // has to climb one level and stop there for `mockReset` to be reached.
  useNavigation: () => ({ getParent: () => ({ getParent: () => undefined, reset: mockReset }) }),
}));

const signedIn: User = { id: 7, random_id: 'old-rid', fullname: 'Ada', email: 'a@b.c', is_logged_in: true };
const anonymous: User = { id: 8, random_id: 'new-rid', fullname: '', email: '', is_logged_in: false };
const inbox = { notifications: [], stats: { unread_records: 0 } } as unknown as NotificationList;
const newFavorites = [{ group_id: 'g-new' }] as FavoriteItem[];

/**
 * Spies without an implementation call the real method. `beforeEach` gives defaults to the two
 * list calls only, so a test that leads to `getUser` or `getRandomToken` must queue an answer
 * itself.
 */
const api = {
  getUser: jest.spyOn(APIEndpointHelper, 'getUser'),
  getRandomToken: jest.spyOn(APIEndpointHelper, 'getRandomToken'),
  getFavorites: jest.spyOn(APIEndpointHelper, 'getFavorites'),
  getNotifications: jest.spyOn(APIEndpointHelper, 'getNotifications'),
};
const pushLogin = jest.spyOn(OneSignalController, 'login').mockResolvedValue(undefined);
/**
 * Left calling through, unlike `pushLogin`, so that the real `replaceUser` runs and its effect can
 * be checked on `analyticsSdk`.
 */
const analyticsUser = jest.spyOn(AnalyticController, 'replaceUser');
const analyticsSdk = jest.mocked(jest.requireMock('@react-native-firebase/analytics')) as {
  setUserId: jest.Mock;
  setUserProperties: jest.Mock;
};

const oldInbox = {
  notifications: [{ channel_id: 'old', read: false }],
  stats: { unread_records: 1 },
} as unknown as NotificationList;

/**
 * Seeds a user, favorites and an inbox that differ from what the mocked reloads return, so an
 * assertion can tell leftover data from fresh data.
 */
function signedInHook() {
  const rendered = renderWithStore(() => useAuthHook());
  act(() => {
    rendered.store.dispatch(setUser(signedIn));
    rendered.store.dispatch(setFavorites([{ group_id: 'g-old' }] as FavoriteItem[]));
    useGeneralStore.setState({ notifications: oldInbox });
  });
  return rendered;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, including unused `Once` answers. One queued
  // and never consumed would be handed to a later test.
  jest.clearAllMocks();
  SessionHelper.setSessionToken('old-token');
  api.getFavorites.mockResolvedValue(newFavorites);
  api.getNotifications.mockResolvedValue(inbox);
});

describe('getUser', () => {
  it('stores and returns the user; nothing back leaves the store as it was', async () => {
    const { result, store } = renderWithStore(() => useAuthHook());
    api.getUser.mockResolvedValueOnce(signedIn);
    await act(async () => expect(await result.current.getUser()).toEqual(signedIn));
    expect(result.current.isLoggedIn).toBe(true);

    // The store still holds `signedIn` from the first call, so writing the missing answer into it
    // would show up here as a lost user.
    api.getUser.mockResolvedValueOnce(undefined);
    await act(async () => expect(await result.current.getUser()).toBeUndefined());
    expect(store.getState().setting.user).toEqual(signedIn);
  });

  // The flag may arrive as a number. `toBe` is strict, so 1 has to come out as `true` itself, not
  // merely as something truthy.
  it.each([
    [{ ...signedIn, is_logged_in: 1 }, true],
    [{ ...signedIn, is_logged_in: 0 }, false],
    [anonymous, false],
  ])('isLoggedIn for %j is %p', (user, expected) => {
    const { result, store } = renderWithStore(() => useAuthHook());
    act(() => store.dispatch(setUser(user)));
    expect(result.current.isLoggedIn).toBe(expected);
  });
});

describe('logout', () => {
  it('moves to a fresh anonymous session and resets the root stack', async () => {
    api.getRandomToken.mockResolvedValueOnce('new-token');
    api.getUser.mockResolvedValueOnce(anonymous);
    const { result, store } = signedInHook();
    // Someone is signed in to Firebase on the device.
    (FirebaseAuth.getAuth() as { currentUser: unknown }).currentUser = { uid: 'u1' };

    // Started in a synchronous `act` and awaited in a second one, so `loggingOut` can be seen as
    // true in between; a single awaited `act` would show only the end state. The braces keep the
    // promise from being returned, which would make the first `act` asynchronous.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.logout();
    });
    expect(result.current.loggingOut).toBe(true);
    await act(() => done);

    expect(result.current.loggingOut).toBe(false);
    expect(FirebaseAuth.signOut).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    expect(SessionHelper.token).toBe('new-token');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(expect.any(String), 'new-token');
    expect(store.getState().setting.user).toEqual(anonymous);
    expect(result.current.isLoggedIn).toBe(false);
    expect(pushLogin).toHaveBeenCalledWith('new-rid');
    expect(analyticsUser).toHaveBeenCalledWith(anonymous);
    expect(store.getState().fixtures.favorites).toEqual(newFavorites);
    expect(useGeneralStore.getState().notifications).toBe(inbox);
    // One route at index 0 leaves nothing beneath the shell to go back to.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'DRAWER_STACK' }] });
  });

  it('with the backend unreachable: no token, nothing of the old account kept, still back to the shell', async () => {
    api.getRandomToken.mockResolvedValueOnce(undefined);
    api.getUser.mockResolvedValueOnce(undefined);
    api.getFavorites.mockResolvedValueOnce(undefined);
    api.getNotifications.mockResolvedValueOnce(undefined);
    // Neither the Google sign-out nor the storage deletion may stop the logout when it rejects:
    // the in-memory token, the user and the lists must still be cleared.
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('not configured'));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('storage'));
    const { result, store } = signedInHook();

    await act(() => result.current.logout());

    expect(SessionHelper.token).toBe('');
    expect(store.getState().setting.user).toBeUndefined();
    expect(result.current.isLoggedIn).toBe(false);
    expect(pushLogin).not.toHaveBeenCalled();
    // The reloads failed: the old account's lists are gone all the same.
    expect(store.getState().fixtures.favorites).toEqual([]);
    expect(useGeneralStore.getState().notifications).toBeUndefined();
    expect(api.getFavorites).toHaveBeenCalledTimes(1);
    // Analytics forgets the old user: no id, no properties.
    expect(analyticsUser).toHaveBeenCalledWith(undefined);
    expect(analyticsSdk.setUserId).toHaveBeenLastCalledWith(expect.anything(), null);
    // The nulls are written out because a property that is undefined or absent would not match
    // them.
    expect(analyticsSdk.setUserProperties).toHaveBeenLastCalledWith(expect.anything(), {
      fb_uuid: null,
      fullname: null,
      email: null,
      isLoggedIn: null,
      id: null,
    });
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(result.current.loggingOut).toBe(false);
  });

  it('answers of the old account that arrive after the logout do not bring its lists back', async () => {
    const lateFavorites = deferred<FavoriteItem[]>();
    const lateInbox = deferred<NotificationList>();
    // The pending promise goes to the load started before the logout, the undefined to the
    // logout's own reload. With that reload empty, anything in the lists at the end could come
    // only from the late answers.
    api.getFavorites.mockReturnValueOnce(lateFavorites.promise).mockResolvedValueOnce(undefined);
    api.getNotifications.mockReturnValueOnce(lateInbox.promise).mockResolvedValueOnce(undefined);
    api.getRandomToken.mockResolvedValueOnce('new-token');
    api.getUser.mockResolvedValueOnce(anonymous);
    const favoritesHook = renderWithStore(() => ({
      favorites: useFavoriteHook(),
      inbox: useNotificationsHook(),
    }));
    // Shares the first render's store, so both hooks act on the same favorites.
    const { result, store } = renderWithStore(() => useAuthHook(), favoritesHook.store);
    act(() => {
      store.dispatch(setUser(signedIn));
      void favoritesHook.result.current.favorites.getFavorites();
      void favoritesHook.result.current.inbox.getNotifications();
    });

    await act(() => result.current.logout());
    await lateFavorites.resolve([{ group_id: 'g-old' }] as FavoriteItem[]);
    await lateInbox.resolve(oldInbox);

    expect(store.getState().fixtures.favorites).toEqual([]);
    expect(useGeneralStore.getState().notifications).toBeUndefined();
  });

  it('a second press while it runs starts nothing', async () => {
    const token = deferred<string | undefined>();
    api.getRandomToken.mockReturnValueOnce(token.promise);
    api.getUser.mockResolvedValueOnce(anonymous);
    const { result } = signedInHook();
    let first: Promise<void> = Promise.resolve();
    // Both presses use the same `result.current` before any re-render, so the second is not
    // stopped by a `loggingOut` value that has already changed on screen.
    act(() => {
      first = result.current.logout();
      void result.current.logout();
    });
    await token.resolve('new-token');
    await act(() => first);
    expect(api.getRandomToken).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('a new user without random_id replaces the old id with none', async () => {
    api.getRandomToken.mockResolvedValueOnce('t');
    api.getUser.mockResolvedValueOnce({ ...anonymous, random_id: '' });
    const { result } = signedInHook();
    await act(() => result.current.logout());
    expect(analyticsSdk.setUserId).toHaveBeenLastCalledWith(expect.anything(), null);
    // User properties are sent as text: id 8 becomes '8' and the false flag 'false'. They are
    // still set when there is no `random_id`; only the user id becomes null.
    expect(analyticsSdk.setUserProperties).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ isLoggedIn: 'false', id: '8' }),
    );
  });

  it('a reloaded user without random_id gets no push login', async () => {
    api.getRandomToken.mockResolvedValueOnce('t');
    api.getUser.mockResolvedValueOnce({ ...anonymous, random_id: '' });
    const { result } = signedInHook();
    await act(() => result.current.logout());
    // The reload did return a user, unlike with the unreachable backend, so the missing
    // `random_id` alone decides this.
    expect(pushLogin).not.toHaveBeenCalled();
  });
});
