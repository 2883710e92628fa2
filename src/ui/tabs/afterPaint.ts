import { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from '@/core/services/utils/afterPaint';

/**
 * Calls `run` in a task of its own once the frame now being drawn has been painted, unless `active` is
 * off or the caller is gone first.
 */
export function useAfterPaint(active: boolean, run: () => void, key?: unknown) {
  useEffect(() => {
    if (!active) return undefined;
    return afterPaint(run);
    // `run` is the caller's step for this `key`; a new function for the same step does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, key]);
}

/** False at first, true from the task after the caller's first frame has been painted. */
export function usePaintedOnce() {
  const [painted, setPainted] = useState(false);
  useAfterPaint(!painted, () => setPainted(true));
  return painted;
}

/**
 * Draws its children in the task after the frame it first appears in has been painted. Keyed by what it
 * shows, it puts off each new content the same way.
 */
export function AfterPaint({ children }: { children: ReactNode }) {
  return usePaintedOnce() ? children : null;
}
