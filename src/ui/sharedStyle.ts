/** On phones a view's own style record is handed on as it is. */
export function sharedStyle<T extends object>(style: T): T {
  return style;
}
