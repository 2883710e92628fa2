import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { resetToDrawerStack } from '../../app/navigationActions';
import { navigationRef, Router } from '../../app/Router';
import { renderShell } from '../../app/testing';
import type { NotificationList } from '../../core/api/types';
import { AnalyticController } from '../../core/services/analytics/AnalyticController';
import { getToastState } from '../../core/state/selectors';
import { useGeneralStore } from '../../core/state/stores';
import { i18n } from '../../core/text/i18n';
import { isShowModals } from './isShowModals';

describe('isShowModals', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['nothing stored', null, '1'],
    ['a stored count', '4', '5'],
    ['a stored text that is no number', 'abc', '1'],
  ])('%s', async (_name, stored, written) => {
    if (stored !== null) await AsyncStorage.setItem('@entry_count', stored);
    await isShowModals();
    expect(await AsyncStorage.getItem('@entry_count')).toBe(written);
  });

  test('a failed read writes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await expect(isShowModals()).resolves.toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('Home bell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    i18n.locale = 'en';
    useGeneralStore.setState({ notifications: undefined });
    jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fake timers stay on to the end of the file: with real timers back the file never finishes.
    cleanup();
    jest.restoreAllMocks();
  });

  test('an empty inbox shows the error notice; a filled one opens the inbox', async () => {
    const { store } = renderShell(<Router />);
    await act(async () => resetToDrawerStack(navigationRef));

    fireEvent.press(screen.getByTestId('home-bell'));
    expect(getToastState(store.getState())).toEqual({
      text: 'You have no notifications yet.',
      opened: true,
      type: 'error',
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(getToastState(store.getState()).opened).toBe(false);

    const inbox = {
      notifications: [{ channel_id: 'c1' }],
      stats: { unread_records: 1 },
    } as unknown as NotificationList;
    act(() => useGeneralStore.setState({ notifications: inbox }));
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NOTIFICATIONS');
  });
});
