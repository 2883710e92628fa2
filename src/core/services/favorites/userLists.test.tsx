/*
 * Drives the favorites, leagues and notifications hooks against stubbed API methods and checks
 * what ends up in their state. A load that resolves to undefined stands for a failure, and the
 * stored list must survive it. Stubbed answers are queued in call order, so each test depends on
 * the sequence of its hook calls.
 */
import { act, waitFor } from '@testing-library/react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { FavoriteItem, NotificationList } from '@/core/api/types';
import { useGeneralPersistedStore, useGeneralStore } from '@/core/state/stores';
import { useLeaguesHook } from '@/core/services/leagues/useLeaguesHook';
import { useNotificationsHook } from '@/core/services/notifications/useNotificationsHook';
import { deferred, renderWithStore } from '@/testing/hooks';
import { useFavoriteHook } from './useFavoriteHook';

/**
 * Takes unknown so that a test can mix string and numeric ids; the lookup under test reads nothing
 * but group_id.
 */
const fav = (group_id: unknown) => ({ group_id }) as FavoriteItem;
/**
 * The read flag follows the count: inbox(1) holds one unread entry, inbox(0) the same entry marked
 * as read.
 */
const inbox = (unread: number): NotificationList => ({
  notifications: [{ channel_id: 'c1', created_at: '2023-08-01 10:00:00', read: unread === 0 }],
  stats: { unread_records: unread },
});

afterEach(() => jest.restoreAllMocks());

describe('useFavoriteHook', () => {
  it('matches group ids by value and type, none before the first load', async () => {
    // isFav compares with ===, so the loaded 7 is found by 7 but not by '7'.
    jest.spyOn(APIEndpointHelper, 'getFavorites').mockResolvedValue([fav('g1'), fav(7)]);
    const { result } = renderWithStore(useFavoriteHook);
    expect(result.current.isFav('g1')).toBe(false);
    await act(() => result.current.getFavorites());
    expect([result.current.isFav('g1'), result.current.isFav(7), result.current.isFav('7')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('toggles on the server, then shows whatever the reload says; loading spans both', async () => {
    const reload = deferred<FavoriteItem[]>();
    const toggle = jest.spyOn(APIEndpointHelper, 'onFavorite').mockResolvedValue(undefined);
    // The first answer serves the plain load, the second the reload started by the toggle, which
    // stays pending until the test resolves it.
    jest
      .spyOn(APIEndpointHelper, 'getFavorites')
      .mockResolvedValueOnce([fav('g1')])
      .mockReturnValueOnce(reload.promise);
    const { result } = renderWithStore(useFavoriteHook);
    await act(() => result.current.getFavorites());
    await act(() => result.current.onPressFav('g1'));
    expect(toggle).toHaveBeenCalledWith('g1');
    // onPressFav does not wait for its reload, so the press is over here while the running count
    // is still above zero.
    expect(result.current.loading).toBe(true);
    // The star is not flipped in advance: g1 stays until the reload delivers the empty list.
    expect(result.current.isFav('g1')).toBe(true);
    await reload.resolve([]);
    expect(result.current.isFav('g1')).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('reloads after a failed toggle, keeps the list when that reload fails, and ends loading', async () => {
    jest.spyOn(APIEndpointHelper, 'onFavorite').mockResolvedValue(undefined);
    const load = jest.spyOn(APIEndpointHelper, 'getFavorites').mockResolvedValueOnce([fav('g1')]);
    const { result } = renderWithStore(useFavoriteHook);
    await act(() => result.current.getFavorites());
    // Queued for the reload after the toggle; with no list to store, the hook skips its dispatch
    // and g1 remains.
    load.mockResolvedValueOnce(undefined);
    await act(() => result.current.onPressFav('g1'));
    // The press resolves before its reload has finished, so the end of loading has to be waited
    // for.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.isFav('g1')).toBe(true);
  });
});

describe('useLeaguesHook', () => {
  it('stores the server codes, keeps them on failure, and persists the picked leagues', async () => {
    // The store lives at module level and outlasts a rendered hook, so the starting list is set
    // explicitly.
    useGeneralStore.setState({ leagues: [] });
    const load = jest.spyOn(APIEndpointHelper, 'getAllLeagues').mockResolvedValueOnce(['TR1', 'EN1']);
    const { result } = renderWithStore(useLeaguesHook);
    await act(() => result.current.getAllLeagues());
    load.mockResolvedValueOnce(undefined);
    await act(() => result.current.getAllLeagues());
    expect(result.current.leagues).toEqual(['TR1', 'EN1']);
    await act(async () => result.current.setSelectedLeagues(['TR1']));
    expect(result.current.selectedLeagues).toEqual(['TR1']);
    expect(useGeneralPersistedStore.getState().selectedLeagues).toEqual(['TR1']);
  });
});

describe('useNotificationsHook', () => {
  // Puts the inbox back to absent, which the first test needs in order to tell "never loaded" from
  // a loaded one.
  beforeEach(() => useGeneralStore.setState({ notifications: undefined }));

  it('stays absent after a failed first load', async () => {
    jest.spyOn(APIEndpointHelper, 'getNotifications').mockResolvedValue(undefined);
    const { result } = renderWithStore(useNotificationsHook);
    await act(() => result.current.getNotifications());
    expect(result.current.notifications).toBeUndefined();
  });

  it("stores exactly the server's inbox after a read mark, and keeps it when the mark fails", async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(APIEndpointHelper, 'getNotifications').mockResolvedValue(inbox(1));
    const mark = jest.spyOn(APIEndpointHelper, 'readNotification').mockResolvedValueOnce(undefined);
    const { result } = renderWithStore(useNotificationsHook);
    await act(() => result.current.getNotifications());
    await act(() => result.current.readNotification('c1'));
    expect(result.current.notifications?.stats?.unread_records).toBe(1);
    // getNotifications keeps answering with one unread entry, so a count of zero can come only
    // from this answer to the mark.
    const answer = inbox(0);
    mark.mockResolvedValueOnce(answer);
    await act(() => result.current.readNotification('c1'));
    expect(mark).toHaveBeenLastCalledWith('c1');
    // Checks identity, not equality: the server's object itself is stored, not a merged or locally
    // edited inbox.
    expect(result.current.notifications).toBe(answer);
    // Counted over both marks, the failed and the successful one together.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
