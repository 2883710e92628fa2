import { setToast } from '@/core/state/actions';
import type { AppDispatch } from '@/core/state/store';
import type { ToastType } from '@/core/state/types';

export const DEFAULT_TOAST_DURATION_MS = 3000;

// One hide timer for the whole app, owned here rather than by the screen that showed the notice, so it
// fires even after that screen has gone.
let pendingHide: ReturnType<typeof setTimeout> | undefined;

/** Shows a notice at once and hides it `duration` ms later; a newer notice takes over the slot. */
export function showToastNotice(
  dispatch: AppDispatch,
  text: string,
  type?: ToastType,
  duration: number = DEFAULT_TOAST_DURATION_MS,
): void {
  if (pendingHide !== undefined) clearTimeout(pendingHide);
  dispatch(setToast(type === undefined ? { text, opened: true } : { text, opened: true, type }));
  pendingHide = setTimeout(() => {
    pendingHide = undefined;
    dispatch(setToast({ text: '', opened: false }));
  }, duration);
}

/** Drops the pending hide without hiding: a test's reset, so that no timer outlives the test that set it. */
export function cancelToastHide(): void {
  if (pendingHide !== undefined) clearTimeout(pendingHide);
  pendingHide = undefined;
}
