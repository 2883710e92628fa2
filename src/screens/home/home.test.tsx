import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetToDrawerStack } from '@/app/navigationActions';
import { navigationRef } from '@/app/Router';
import type { NotificationList } from '@/core/api/types';
import { setSettings } from '@/core/state/actions';
import { getToastState } from '@/core/state/selectors';
import { useAImotorStore, useGeneralStore } from '@/core/state/stores';
import { englishStore } from '@/testing/predictions';
import { isShowModals } from '@/core/state/shownOnce';
import { currentRoute, openHome, withHomeWorld } from '@/testing/home';

// Microtask turns only: the storage mock answers through promises, and timers may be fake.
const flush = async () => {
  // Each await hands over one microtask turn, so promise chains of up to about ten steps can
  // finish. Work waiting on a timer does not move here; the tests advance the clock for that.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('isShowModals', () => {
  // Puts the spied storage methods back, so the rejected read and the watched setItem do not reach
  // the tests of the screen.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the stored text, the text written afterwards and the answer. The number read
  // decides, not the one written: 5 gives true and stores 6, while 6 gives false and stores 7.
  test.each([
    ['nothing stored', null, '1', false],
    ['an empty text', '', '1', false],
    ['the fifth count', '5', '6', true],
    ['the sixth count', '6', '7', false],
    ['the tenth count', '10', '11', true],
    // Storing "NaN" would stop the count for good.
    ['a text that is no number', 'abc', '1', false],
  ])('%s', async (_name, stored, written, happy) => {
    // The null row skips the write, so an absent key is tested apart from an empty text.
    if (stored !== null) await AsyncStorage.setItem('@entry_count', stored);
    await expect(isShowModals()).resolves.toEqual({ happy });
    // The answer may arrive before the new count is stored, so the write gets its turns before the
    // key is read back.
    await flush();
    expect(await AsyncStorage.getItem('@entry_count')).toBe(written);
  });

  test('a failed read writes nothing and offers no prompt', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // A spy on a method that is already a mock keeps its earlier calls; without the clearing,
    // writes from the rows above could fail the check below.
    setItem.mockClear();
    await expect(isShowModals()).resolves.toEqual({ happy: false });
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('Home screen', () => {
  // Set up inside this describe, so the counter tests above run without it.
  const events = withHomeWorld();

  test('the bell: absent inbox gives the notice; empty inbox hides it; a filled one opens the inbox', async () => {
    const { store } = await openHome(englishStore());
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('home-bell-dot')).toBeNull();

    fireEvent.press(screen.getByTestId('home-bell'));
    expect(getToastState(store.getState())).toMatchObject({
      text: 'You have no notifications yet.',
      type: 'error',
    });

    // An inbox that has arrived but is empty removes the bell itself, whereas an absent one leaves
    // it there to give the notice.
    act(() =>
      useGeneralStore.setState({ notifications: { notifications: [], stats: { unread_records: 0 } } }),
    );
    expect(screen.queryByTestId('home-bell')).toBeNull();

    // Carries just the fields this test needs, hence the cast through unknown. One notification
    // with no unread records must bring the bell back without its dot.
    const inbox = {
      notifications: [{ channel_id: 'c1', created_at: '2024-03-05 18:00:00' }],
      stats: { unread_records: 0 },
    } as unknown as NotificationList;
    act(() => useGeneralStore.setState({ notifications: inbox }));
    expect(screen.queryByTestId('home-bell-dot')).toBeNull();
    // The list stays the same and the unread count alone goes from 0 to 2, so the dot follows the
    // count and not the length of the list. The spread makes a new object, which the store's
    // subscribers can tell from the old one.
    act(() => useGeneralStore.setState({ notifications: { ...inbox, stats: { unread_records: 2 } } }));
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-bell'));
    expect(currentRoute()?.name).toBe('NOTIFICATIONS');
  });

  test('the menu opens the drawer and is logged', async () => {
    await openHome(englishStore());
    fireEvent.press(screen.getByTestId('home-menu-button'));
    expect(events()).toHaveBeenCalledWith('home_menu_clicked');
    expect(JSON.stringify(navigationRef.getRootState())).toContain('"type":"drawer"');
  });

  test('the sport tiles swap the feed and the choice persists', async () => {
    await openHome(englishStore());
    expect(screen.getByTestId('home-best-drops')).toBeTruthy();
    expect(screen.getByTestId('home-upcoming')).toBeTruthy();
    expect(screen.getByTestId('home-success')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-sport-basketball'));
    expect(useAImotorStore.getState().sportType).toBe('basketball');
    // The top of the feed swaps at once, so this needs no clock; the strips checked further down
    // need the 20 ms first.
    expect(screen.queryByTestId('home-best-drops')).toBeNull();
    // The strips below the fold follow a frame later.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByTestId('home-upcoming-basketball')).toBeTruthy();
    expect(screen.getByTestId('home-success-basketball')).toBeTruthy();
    expect(screen.getByTestId('home-guess-strip-basketball')).toBeTruthy();
    expect(screen.getByTestId('home-sport-basketball').props.accessibilityState).toEqual({ selected: true });
    // The chosen sport reaches storage through promises, so they must run before the persisted
    // text is read.
    await act(async () => flush());
    expect(await AsyncStorage.getItem('general-persisted-store-1')).toContain('"sportType":"basketball"');

    await act(async () => fireEvent.press(screen.getByTestId('home-sport-football')));
    expect(screen.getByTestId('home-best-drops')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByTestId('home-upcoming')).toBeTruthy();
  });

  test('a forced update replaces the whole navigation, also when the settings come later', async () => {
    const store = englishStore();
    await openHome(store);
    expect(currentRoute()?.name).toBe('HOME');
    await act(async () => {
      // Both version fields hold 999.0.0, so the update is forced whichever of the two the
      // platform reads. Home is already open at this point, which covers settings that arrive
      // late.
      store.dispatch(setSettings([{ key: 'force_update', value: '999.0.0', value_android: '999.0.0' }]));
    });
    // Compares the complete list of root routes: nothing may remain beneath FORCE_UPDATE to go
    // back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['FORCE_UPDATE']);
  });

  test('each mount counts once in "@entry_count"; tab changes do not remount', async () => {
    await openHome(englishStore());
    await act(async () => flush());
    // Read after the flush, so the count of the first mount is already included and serves as the
    // baseline.
    const before = Number(await AsyncStorage.getItem('@entry_count'));
    await act(async () => {
      navigationRef.navigate('DRAWER_STACK', { screen: 'TABBAR_STACK', params: { screen: 'SEARCH' } });
    });
    await act(async () => {
      navigationRef.navigate('DRAWER_STACK', { screen: 'TABBAR_STACK', params: { screen: 'HOME' } });
    });
    await act(async () => flush());
    expect(Number(await AsyncStorage.getItem('@entry_count'))).toBe(before);
    // The reset builds the drawer stack anew and so mounts Home a second time, which adds exactly
    // one; the trip to SEARCH and back kept the first mount.
    await act(async () => resetToDrawerStack(navigationRef));
    await act(async () => flush());
    expect(Number(await AsyncStorage.getItem('@entry_count'))).toBe(before + 1);
  });
});
