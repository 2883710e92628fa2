// What a press inside a sheet in the browser leaves to the page's own behaviour rather than the sheet's
// swipe. Without a page (on phones and in tests) nothing is left to it.

const asElement = (target: unknown): Element | null =>
  typeof Element !== 'undefined' && target instanceof Element ? target : null;

/**
 * The press is inside content scrolled away from its top, below `root` (the sheet): a downward drag
 * scrolls that content back.
 */
export function inScrolledContent(target: unknown, root: unknown): boolean {
  for (let el = asElement(target); el && el !== root; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * A mouse pressed on text, in a field or on a scroll bar at (`x`, `y`) in the window: a drag from there
 * selects text or scrolls.
 */
export function selectsOrScrolls(target: unknown, x: number, y: number): boolean {
  const el = asElement(target);
  if (!el) return false;
  if (el.closest('input, textarea, [contenteditable="true"]')) return true;
  if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth) {
    const box = el.getBoundingClientRect();
    const onBar =
      x >= box.left + el.clientLeft + el.clientWidth || y >= box.top + el.clientTop + el.clientHeight;
    if (onBar) return true;
  }
  return Array.from(el.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
  );
}

/** Some text on the page is selected. */
export function hasTextSelection(): boolean {
  if (typeof window === 'undefined' || typeof window.getSelection !== 'function') return false;
  const selection = window.getSelection();
  return selection !== null && !selection.isCollapsed;
}
