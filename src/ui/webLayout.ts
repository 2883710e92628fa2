// The browser build's layout reports (`onLayout`) for react-native-web's views and the kit's alike; Metro
// hands this module to react-native-web in place of its own. It reports as react-native-web does — a
// ResizeObserver notes a change of size, and the view is measured against its parent in the next task —
// with one difference: a view that is not drawn at all (its screen hidden under another one) reports
// nothing, as on phones, where a screen laid under another keeps its layout. Otherwise every list of a
// hidden screen would lay itself out again for a size of nothing, and once more when the screen shows.
import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import UIManager from 'react-native-web/dist/exports/UIManager';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

type LayoutHandler = (event: LayoutChangeEvent) => void;
type Observed = HTMLElement & { __reactLayoutHandler?: LayoutHandler | null };

/** Whether the page draws the element: one inside a `display: none` has no boxes. */
export const isDrawn = (node: Element) => node.isConnected && node.getClientRects().length > 0;

function report(node: Observed) {
  if (typeof node.__reactLayoutHandler !== 'function' || !isDrawn(node)) return;
  UIManager.measure(node, (x, y, width, height, left, top) => {
    const onLayout = node.__reactLayoutHandler;
    // Measured a task later: the screen may have been hidden meanwhile.
    if (typeof onLayout !== 'function' || !isDrawn(node)) return;
    const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event as unknown as LayoutChangeEvent);
  });
}

let observer: ResizeObserver | null | undefined;
const sizeObserver = () => {
  if (observer === undefined)
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined'
        ? new window.ResizeObserver((entries) => entries.forEach((entry) => report(entry.target as Observed)))
        : null;
  return observer;
};

export default function useElementLayout(
  ref: RefObject<HTMLElement | null>,
  onLayout?: LayoutHandler | null,
): void {
  const resize = sizeObserver();
  useLayoutEffect(() => {
    const node = ref.current as Observed | null;
    if (node != null) node.__reactLayoutHandler = onLayout;
  }, [ref, onLayout]);

  // Observed in an effect of its own, so a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current as Observed | null;
    if (node == null || resize == null) return undefined;
    if (typeof node.__reactLayoutHandler === 'function') resize.observe(node);
    else resize.unobserve(node);
    return () => resize.unobserve(node);
  }, [ref, resize]);
}
