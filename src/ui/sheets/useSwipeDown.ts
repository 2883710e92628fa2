import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { hasTextSelection, inScrolledContent, selectsOrScrolls } from './swipeTargets';

type Sample = { x: number; y: number; t: number };
type Start = Sample & { target: unknown; mouse: boolean; leftToMouse: boolean };
type Options = {
  enabled: boolean;
  /** The downward distance so far, never below 0. */
  onMove: (dy: number) => void;
  /** The distance at the end and the speed of the last stretch, in points per millisecond. */
  onRelease: (dy: number, velocity: number) => void;
};

const sample = (event: GestureResponderEvent): Sample => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  t: event.nativeEvent.timestamp,
});

// The browser's event behind the responder event: its kind, where the press began, and the view
// whose props these are.
const domOf = (event: GestureResponderEvent) => ({
  ...(event.nativeEvent as GestureResponderEvent['nativeEvent'] & { type?: string; target?: unknown }),
  root: event.currentTarget as unknown,
});

/**
 * Responder props that follow a downward drag anywhere on the view they are given to. A press is left to
 * the views under it: the drag is taken only once it moves more downward than sideways, and never from
 * content scrolled away from its top (which scrolls back instead) nor, with a mouse, from text, a field
 * or a scroll bar, where the drag selects or scrolls.
 */
export function useSwipeDown({ enabled, onMove, onRelease }: Options): ViewProps {
  const start = useRef<Start | null>(null);
  const last = useRef<Sample[]>([]);
  const distance = (event: GestureResponderEvent) => {
    const from = start.current;
    return from ? { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y } : null;
  };
  return {
    onStartShouldSetResponderCapture: (event) => {
      const { type, target, root, pageX, pageY } = domOf(event);
      const mouse = type?.startsWith('mouse') === true;
      const leftToMouse = mouse && selectsOrScrolls(target, pageX, pageY);
      start.current = { ...sample(event), target, mouse, leftToMouse };
      last.current = [start.current];
      // A mouse pressed where there is no text would still start a selection as it moves, which ends the
      // drag: the press selects nothing there.
      if (enabled && mouse && !leftToMouse && !inScrolledContent(target, root)) event.preventDefault();
      return false;
    },
    onMoveShouldSetResponder: (event) => {
      const moved = distance(event);
      const from = start.current;
      if (!enabled || moved === null || from === null) return false;
      if (!(moved.dy > 6 && Math.abs(moved.dy) > Math.abs(moved.dx))) return false;
      if (inScrolledContent(from.target, domOf(event).root)) return false;
      return !(from.leftToMouse || (from.mouse && hasTextSelection()));
    },
    onResponderMove: (event) => {
      last.current = [...last.current.slice(-1), sample(event)];
      onMove(Math.max(0, distance(event)?.dy ?? 0));
    },
    onResponderRelease: (event) => {
      const [from, to] = [last.current[0], sample(event)];
      const velocity = from && to.t > from.t ? (to.y - from.y) / (to.t - from.t) : 0;
      onRelease(Math.max(0, distance(event)?.dy ?? 0), velocity);
      start.current = null;
    },
    onResponderTerminate: () => {
      onRelease(0, 0);
      start.current = null;
    },
  };
}
