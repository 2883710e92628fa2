// What a press inside a sheet in the browser leaves to the page's own behaviour rather than the sheet's
// swipe. Without a page (on phones and in tests) nothing is left to it.

const asElement = (target: unknown): Element | null =>
  typeof Element !== 'undefined' && target instanceof Element ? target : null;

/** The press is inside content scrolled away from its top: a downward drag scrolls that content back. */
export function inScrolledContent(target: unknown): boolean {
  for (let el = asElement(target); el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/** A mouse pressed on text or in a field: a drag from there selects text. */
export function isTextOrField(target: unknown): boolean {
  const el = asElement(target);
  if (!el) return false;
  if (el.closest('input, textarea, [contenteditable="true"]')) return true;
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
