import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: work that ends after an await or a timer reads it first. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A timer that belongs to a screen: cleared when the screen goes, so a screen that is gone does nothing
 * later. Scheduling again replaces the pending run.
 */
export function useScreenTimer(): (run: () => void, ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback((run: () => void, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  }, []);
}
