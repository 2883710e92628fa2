import { useCallback, useEffect, useRef, useState } from 'react';

import { useDrawTurn } from './drawInTurn';
import { createRequestSequence } from './latestRequest';

/** One request of a screen: the payload, or nothing when there is none to show. */
export type RemoteLoad<K, T> = (key: K) => Promise<T | undefined>;

export interface RemoteOptions<T> {
  /** Told of each answer right after it is shown, for screens that act on an answer as well as draw it. */
  onAnswer?: (value: T) => void;
}

export interface Remote<T> {
  /** The last answer shown; absent until one comes. A failed or empty-handed request keeps it. */
  data: T | undefined;
  /** True from the first drawing on while a request runs whose answer will be shown. */
  loading: boolean;
  /** Asks again for the current key; does nothing while there is none. */
  reload: () => void;
}

/** The key of a request asked once, when the screen mounts. */
export const ONCE = 'once';

interface Shown<K, T> {
  key: K | null | undefined;
  data: T | undefined;
  loading: boolean;
}

const isAsking = <K>(key: K | null | undefined): key is K => key !== null && key !== undefined;

/**
 * A screen's own request. `load(key)` is asked when the screen mounts and again whenever `key` changes
 * (compared with `Object.is`, so an object key must be kept in state or memoised: a new object asks
 * again, even an equal one); a null or undefined key asks nothing. `load` should read nothing but its
 * key: the latest one runs, but only a new key asks again. Only the answer to the latest request is
 * shown, and nothing arrives once the screen is gone.
 */
export function useRemote<K, T>(
  key: K | null | undefined,
  load: RemoteLoad<K, T>,
  options: RemoteOptions<T> = {},
): Remote<T> {
  const [shown, setShown] = useState<Shown<K, T>>(() => ({ key, data: undefined, loading: isAsking(key) }));
  const [round, setRound] = useState(0);
  const [sequence] = useState(createRequestSequence);
  const latest = useRef({ key, load, onAnswer: options.onAnswer });
  const drawInTurn = useDrawTurn();

  // A new key is busy in the very drawing that brings it, so an outdated answer or empty state never shows.
  if (!Object.is(shown.key, key)) setShown({ ...shown, key, loading: isAsking(key) });

  useEffect(() => {
    latest.current = { key, load, onAnswer: options.onAnswer };
  });

  useEffect(() => {
    if (!isAsking(key)) return undefined;
    const ticket = sequence.next();
    const run = latest.current.load;
    void (async () => {
      let value: T | undefined;
      try {
        value = await run(key);
      } catch {
        value = undefined;
      }
      // Answers that land together are drawn one a frame; a request outdated meanwhile draws nothing.
      drawInTurn(() => {
        if (!sequence.isLatest(ticket)) return false;
        setShown((current) => ({
          ...current,
          data: value === undefined ? current.data : value,
          loading: false,
        }));
        if (value !== undefined) latest.current.onAnswer?.(value);
        return true;
      });
    })();
    // A later request, and leaving the screen, outdate this one.
    return () => {
      sequence.next();
    };
  }, [key, round, sequence, drawInTurn]);

  const reload = useCallback(() => {
    if (!isAsking(latest.current.key)) return;
    setShown((current) => ({ ...current, loading: true }));
    setRound((current) => current + 1);
  }, []);

  return { data: shown.data, loading: shown.loading, reload };
}
