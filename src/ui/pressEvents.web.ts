import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

// As react-native-web's press responder: a press held this long is a long press, and a pointer that
// wanders this far from where it went down is no longer a long press.
const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP = 10;

export type PressConfig = {
  onPress: () => void;
  onLongPress?: () => void;
};

/**
 * The page events of a pressable box, as react-native-web's touchables react: a click (or Enter, or
 * Space on a button) presses; a pointer held still for half a second long-presses instead; the
 * innermost pressable under the pointer takes the press. `held` is true while the box is pressed.
 */
export function usePressEvents({ onPress, onLongPress }: PressConfig) {
  const [held, setHeld] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const stopLongPress = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const release = () => {
    stopLongPress();
    start.current = null;
    setHeld(false);
  };
  const isButtonKey = (event: KeyboardEvent) =>
    event.key === 'Enter' ||
    (event.key === ' ' && (event.target as HTMLElement).getAttribute?.('role') === 'button');

  return {
    held,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        // The innermost pressable takes the press; the ones around it stay as they are.
        const native = event.nativeEvent as PointerEvent['nativeEvent'] & { kitPressTaken?: boolean };
        if (native.kitPressTaken || event.button !== 0) return;
        native.kitPressTaken = true;
        longPressed.current = false;
        start.current = { x: event.clientX, y: event.clientY };
        setHeld(true);
        stopLongPress();
        if (onLongPress)
          timer.current = setTimeout(() => {
            timer.current = undefined;
            longPressed.current = true;
            onLongPress?.();
          }, LONG_PRESS_MS);
      },
      onPointerMove: (event: PointerEvent) => {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > LONG_PRESS_SLOP)
          stopLongPress();
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onClick: (event: MouseEvent) => {
        event.stopPropagation();
        if (longPressed.current) {
          longPressed.current = false;
          event.preventDefault();
          return;
        }
        if (!event.altKey) onPress();
      },
      onContextMenu: (event: MouseEvent) => {
        // A touch held for a long press opens no menu of the browser's.
        if (onLongPress && (event.nativeEvent as PointerEvent['nativeEvent']).pointerType === 'touch')
          event.preventDefault();
      },
      onKeyDown: (event: KeyboardEvent) => {
        if (!isButtonKey(event)) return;
        if (event.key === ' ') event.preventDefault();
        event.stopPropagation();
        setHeld(true);
      },
      onKeyUp: (event: KeyboardEvent) => {
        if (!isButtonKey(event)) return;
        event.stopPropagation();
        setHeld(false);
        onPress();
      },
    },
  };
}
