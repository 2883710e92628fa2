import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

type Sample = { x: number; y: number; t: number };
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

/**
 * Responder props that follow a downward drag. A press is left to the views under it: the drag is taken
 * only once it moves more downward than sideways.
 */
export function useSwipeDown({ enabled, onMove, onRelease }: Options): ViewProps {
  const start = useRef<Sample | null>(null);
  const last = useRef<Sample[]>([]);
  const distance = (event: GestureResponderEvent) => {
    const from = start.current;
    return from ? { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y } : null;
  };
  return {
    onStartShouldSetResponderCapture: (event) => {
      start.current = sample(event);
      last.current = [start.current];
      return false;
    },
    onMoveShouldSetResponder: (event) => {
      const moved = distance(event);
      return enabled && moved !== null && moved.dy > 6 && Math.abs(moved.dy) > Math.abs(moved.dx);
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
