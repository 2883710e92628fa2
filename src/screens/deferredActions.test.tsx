// Every timer or awaited step a screen leaves behind does nothing once the screen is gone.
import { act, cleanup, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { renderShell } from '@/testing/shell';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { NotificationItem } from '@/core/api/types';
import { renderWithStore } from '@/testing/hooks';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { useNotificationsScreenHook } from './account/useNotificationsScreenHook';
import { useContactHook } from './account/useContactHook';
import { useBrowserWidgetHook } from './browser/useBrowserWidgetHook';
import { CouponModalAnimatedLoader, LOADER_END_MS } from './coupon/CouponModalAnimatedLoader';
import { COUPON_REQUEST_DELAY_MS, useCouponCardHook } from './coupon/useCouponCardHook';
import { REVIEW_DELAY_MS, useHappyCheckHook } from './home/review/useHappyCheckHook';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The function is read inside useNavigation, at render time, when it
 * already exists.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * Carries a link, so "Action" has something to open and the missing openURL call is down to the
 * unmount.
 */
const notification: NotificationItem = {
  channel_id: 'c1',
  read: true,
  link: 'https://vantelo.app/blog',
  headings: { en: 'Blog' },
  contents: { en: 'Read it' },
  created_at: '2024-05-01 10:00:00',
};

let openURL: jest.SpyInstance;
// The fake clock goes in before anything renders, so the timers a hook starts are ones the test
// can step. clearAllMocks forgets earlier calls, which matters for mockGoBack, shared by several
// tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  i18n.locale = 'en';
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Unmounting comes first, while the fake clock is still installed, so the effects clear their
// timers on the clock that made them.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets every timer that is left run, and what it started settle. */
const runAll = () =>
  act(async () => {
    // Running the timers only starts their async work; the five awaited microtask turns after it
    // let promise chains go on far enough to make the calls the tests rule out.
    jest.runAllTimers();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

describe('a screen that is gone does nothing later', () => {
  test('the inbox: the link of "Action" does not open', async () => {
    const { result, unmount } = renderHook(() => useNotificationsScreenHook());
    act(() => result.current.onPressNotification(notification));
    act(() => result.current.onPressAction());
    unmount();
    await runAll();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('Home: the review is not requested after "Yes"', async () => {
    const { result, unmount } = renderHook(() => useHappyCheckHook(true));
    act(() => result.current.onPressYes());
    // One millisecond short of the delay, the timer is certainly still waiting when the screen
    // goes.
    act(() => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1));
    unmount();
    await runAll();
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  test('the coupon card: the delayed request is not sent', async () => {
    const getCoupon = jest.spyOn(APIEndpointHelper, 'getCoupon').mockResolvedValue(undefined);
    const { result, unmount } = renderWithStore(() => useCouponCardHook());
    // The fields are set in an act of their own: the press handler closes over the texts of its
    // render, so it must be read from result.current after the update, or it would see empty
    // fields and only show the toast.
    act(() => {
      result.current.setMatchCount('3');
      result.current.setTotalOdd('5');
    });
    act(() => result.current.onPressCreateCoupon());
    // With a delay of 500 this stops at 499, so the request is scheduled but not sent.
    act(() => jest.advanceTimersByTime(COUPON_REQUEST_DELAY_MS - 1));
    unmount();
    await runAll();
    expect(getCoupon).not.toHaveBeenCalled();
  });

  test('the coupon sheet: the loader does not report its end', async () => {
    const onEnd = jest.fn();
    const view = renderShell(<CouponModalAnimatedLoader modalVisible onEnd={onEnd} />, {
      store: createAppStore(),
    });
    act(() => jest.advanceTimersByTime(LOADER_END_MS - 1));
    view.unmount();
    await runAll();
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('the browser: nothing is left to run after closing', async () => {
    const { result, unmount } = renderWithStore(() => useBrowserWidgetHook('https://a.io/'));
    act(() => result.current.onPressClose());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    unmount();
    // Counted without running the clock, so even a harmless leftover timer would fail the test.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the contact form: a late answer does not leave the screen that is shown now', async () => {
    // Holds the promise's resolver, so the test decides when the server answers: here, after the
    // unmount.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(APIEndpointHelper, 'sendContactMessage')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderWithStore(() => useContactHook());
    act(() => {
      result.current.onChangeName('Ada');
      result.current.onChangeSurname('Lovelace');
      result.current.onChangeEmail('ada@example.com');
      result.current.onChangeMessage('The late odds look wrong.');
    });
    let sending: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the promise; act would otherwise turn
    // asynchronous and wait for an answer that has not been given yet.
    act(() => {
      sending = result.current.onPressSubmit();
    });
    unmount();
    await act(async () => {
      answer(true);
      // Waits for the handler's own promise, so whatever follows the answer has run before the
      // check.
      await sending;
    });
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
