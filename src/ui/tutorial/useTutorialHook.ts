import { useCallback, useEffect, useRef, useState } from 'react';

import {
  mergeTutorialMap,
  readTutorialMap,
  writeTutorialMap,
  type TutorialMap,
} from '@/core/state/shownOnce';
import type { TutorialKey } from './tutorialVideos';

/** The offer may appear this long after the stored map has been read. */
export const TUTORIAL_WAIT_MS = 200;

/** Whether the one-time tutorial offer of `key` may appear, and the way to mark it made. */
export function useTutorialHook(key: TutorialKey) {
  // null: not read (yet, or for good after a failed read).
  const [map, setMap] = useState<TutorialMap | null>(null);
  const [waited, setWaited] = useState(false);
  const mapRef = useRef<TutorialMap | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readTutorialMap().then((read) => {
      if (!alive.current || !read.ok) return;
      mapRef.current = read.map;
      setMap(read.map);
      timer = setTimeout(() => {
        if (alive.current) setWaited(true);
      }, TUTORIAL_WAIT_MS);
    });
    return () => {
      alive.current = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const setTutorialShown = useCallback(() => {
    const next = { ...(mapRef.current ?? {}), [key]: true };
    mapRef.current = next;
    setMap(next);
    void mergeTutorialMap(next);
  }, [key]);

  /** Gives the stored map as JSON text; null when nothing (readable) is stored. */
  const getTutorialLocalStorage = useCallback(async (): Promise<string | null> => {
    const read = await readTutorialMap();
    if (!read.ok) return null;
    if (alive.current) {
      mapRef.current = read.map;
      setMap(read.map);
    }
    return read.stored ? JSON.stringify(read.map) : null;
  }, []);

  const setTutorialLocalStorage = useCallback((next: TutorialMap) => writeTutorialMap(next), []);

  const canTutorialShown = map !== null && waited && map[key] !== true;

  return { canTutorialShown, setTutorialShown, getTutorialLocalStorage, setTutorialLocalStorage };
}
