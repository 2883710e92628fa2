import { useCallback, useEffect, useRef, useState } from 'react';

import { afterPaint } from './afterPaint';

/**
 * Updates that each draw a lot (an answer filling a page, a page built in the background) take turns.
 * One runs at once while no other is being drawn; one that comes while another is waits until that one
 * has been drawn, then runs in a task of its own once the frame has been painted. Two answers landing
 * together would otherwise be drawn in one long task, and nothing the user does gets through until it ends.
 */
const waiting: (() => void)[] = [];
let holder: object | null = null;
let stale: ReturnType<typeof setTimeout> | undefined;
// A turn whose drawing never comes (the view went away mid-way) is given up after this long.
const GIVE_UP_MS = 1000;

const runNext = () => waiting.shift()?.();

const release = (owner: object) => {
  if (holder !== owner) return;
  holder = null;
  clearTimeout(stale);
  if (waiting.length > 0) afterPaint(runNext);
};

/**
 * A view's way to take a turn: `draw(update)` runs `update` in the view's turn; `update` returns false
 * when it set nothing to draw, which ends the turn at once. The turn ends when the view has drawn it.
 */
export function useDrawTurn(): (update: () => boolean) => void {
  const [owner] = useState<object>(() => ({}));
  const drawing = useRef(false);
  const gone = useRef(false);

  useEffect(() => {
    if (!drawing.current) return;
    drawing.current = false;
    release(owner);
  });
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      release(owner);
    };
  }, [owner]);

  return useCallback(
    (update) => {
      const run = () => {
        // A view gone while it waited draws nothing: the next in line goes in its place.
        if (gone.current) {
          runNext();
          return;
        }
        holder = owner;
        stale = setTimeout(() => release(owner), GIVE_UP_MS);
        drawing.current = update();
        if (!drawing.current) release(owner);
      };
      if (holder === null && waiting.length === 0) run();
      else waiting.push(run);
    },
    [owner],
  );
}

/** Forgets every turn, as a fresh start would find it. */
export function resetTurns() {
  waiting.length = 0;
  holder = null;
  clearTimeout(stale);
}
