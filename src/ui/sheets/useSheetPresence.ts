import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

type Motion = {
  /** Brings the sheet up; called whenever `isVisible` turns on. */
  show: () => void;
  /** Starts taking the sheet down; called whenever `isVisible` turns off while it is there. */
  hide: () => void;
  /** The hide counts as finished this long after it started, at the latest. */
  hideMs: number;
};

/**
 * When a sheet's layer is in the tree, and its reports. The layer is there from the drawing that turns
 * `isVisible` on until the hide has finished; finishing removes it and reports `onClose` once more, so a
 * close by the user reports at the gesture and again once the sheet is gone.
 */
export function useSheetPresence(isVisible: boolean, onClose: (() => void) | undefined, motion: Motion) {
  const [mounted, setMounted] = useState(isVisible);
  // Showing needs no effect: the layer is there from the drawing that turns `isVisible` on.
  if (isVisible && !mounted) setMounted(true);
  const mountedRef = useRef(isVisible);
  const visibleRef = useRef(isVisible);
  const onCloseRef = useRef(onClose);
  const motionRef = useRef(motion);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
    motionRef.current = motion;
    mountedRef.current = mounted || isVisible;
  });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const finishHide = useCallback(() => {
    clearHideTimer();
    if (!alive.current || visibleRef.current || !mountedRef.current) return;
    mountedRef.current = false;
    setMounted(false);
    onCloseRef.current?.();
  }, [setMounted]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearHideTimer();
    };
  }, []);

  useEffect(() => {
    visibleRef.current = isVisible;
    if (isVisible) {
      clearHideTimer();
      motionRef.current.show();
    } else if (mountedRef.current) {
      motionRef.current.hide();
      clearHideTimer();
      hideTimer.current = setTimeout(finishHide, motionRef.current.hideMs);
    }
  }, [isVisible, finishHide]);

  /** Reports a close asked for by the user (backdrop, swipe, back key). */
  const report = useCallback(() => onCloseRef.current?.(), []);

  return { mounted, visibleRef, alive, finishHide, report };
}
