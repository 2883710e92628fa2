/*
 * Checks, on a fake clock, that notices from separate callers share one store slot and that the
 * slot's closing follows the latest notice. The cases render callers through `setup`, raise
 * notices inside `act`, then move the clock and read the slot straight from the store, so no toast
 * has to be drawn.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/core/state/store';
import { renderWithStore } from '@/testing/hooks';
import { useToastHook } from './useToastHook';

jest.useFakeTimers();

/** Two callers on one store, as two screens would be; returns a reader of the slot. */
function setup(firstDuration?: number, secondDuration?: number) {
  const store = createAppStore();
  const first = renderWithStore(() => useToastHook(firstDuration), store);
  const second = renderWithStore(() => useToastHook(secondDuration), store);
  const slot = () => store.getState().toast.toastData;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { first: first.result, second: second.result, firstView: first, slot, advance };
}

// The fake clock serves the whole file, so timers still pending are run here rather than left to
// fire in the next case.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});

describe('toasts', () => {
  it('shows at once and hides after the default 3000 ms', () => {
    const { first, slot, advance } = setup();
    act(() => first.current.showToast('Saved', 'success'));
    expect(slot()).toEqual({ text: 'Saved', opened: true, type: 'success' });
    advance(2999);
    expect(slot().opened).toBe(true);
    advance(1);
    expect(slot()).toEqual({ text: '', opened: false });
  });

  it.each([
    ['two default toasts 1000 ms apart', undefined, undefined],
    ['a 5000 ms toast, then a 3000 ms toast', 5000, 3000],
  ])('%s: the slot hides 3000 ms after the second, at 4000 ms', (_n, firstDuration, secondDuration) => {
    const { first, second, slot, advance } = setup(firstDuration, secondDuration);
    act(() => first.current.showToast('one', 'error'));
    advance(1000);
    act(() => second.current.showToast('two'));
    expect(slot()).toEqual({ text: 'two', opened: true });
    // Runs from 1000 to 3999 ms, past the first default toast's own deadline at 3000, which must
    // not close the second.
    advance(2999); // 3999 ms
    expect(slot()).toEqual({ text: 'two', opened: true });
    advance(1); // 4000 ms
    expect(slot().opened).toBe(false);
    // Covers 4000 to 9000 ms, and so the 5000 ms toast's original deadline.
    advance(5000);
    expect(slot()).toEqual({ text: '', opened: false });
  });

  it('still hides on time after the screen that showed it has closed', () => {
    const { first, firstView, slot, advance } = setup(5000);
    // An empty text still opens the slot: `opened`, not the text, tells whether a toast is up.
    act(() => first.current.showToast(''));
    expect(slot()).toEqual({ text: '', opened: true });
    firstView.unmount();
    advance(5000);
    expect(slot().opened).toBe(false);
  });
});
