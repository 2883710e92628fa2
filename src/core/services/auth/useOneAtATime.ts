import { useCallback, useRef, useState } from 'react';

/**
 * Work of one screen that must not overlap, with its loading flag: `exclusive(busy, work)` runs `work`
 * unless earlier work still runs, in which case it answers `busy` at once and starts nothing.
 */
export const useOneAtATime = () => {
  const [loading, setLoading] = useState(false);
  // Presses can arrive before a render shows the flag, so the guard reads this.
  const running = useRef(false);

  const exclusive = useCallback(async <T>(busy: T, work: () => Promise<T>): Promise<T> => {
    if (running.current) return busy;
    running.current = true;
    setLoading(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  return { loading, exclusive };
};
