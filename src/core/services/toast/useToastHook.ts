/*
 * Binds the store's dispatch and a chosen duration to the shared toast service; `showToast` stays
 * the same function between renders until either of them changes.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/state/hooks';
import type { ToastType } from '@/core/state/types';
import { DEFAULT_TOAST_DURATION_MS, showToastNotice } from './toastService';

/** `showToast` for notices that stay `duration` ms. */
export const useToastHook = (duration: number = DEFAULT_TOAST_DURATION_MS) => {
  const dispatch = useAppDispatch();
  const showToast = useCallback(
    (text: string, type?: ToastType): void => showToastNotice(dispatch, text, type, duration),
    [dispatch, duration],
  );
  return { showToast };
};
