import { useCallback, useState } from 'react';

/**
 * A local choice that mirrors a stored value: a press shows at once, and every later change of the stored
 * value takes over again. The change is caught while rendering, so the screen never draws a stale check.
 */
export function useMirroredChoice<T>(stored: T): [T, (next: T) => void, () => void] {
  const [local, setLocal] = useState({ choice: stored, seen: stored });
  const current = Object.is(local.seen, stored);
  if (!current) setLocal({ choice: stored, seen: stored });
  const choose = useCallback((next: T) => setLocal((prev) => ({ ...prev, choice: next })), []);
  // Back to the stored value, for a choice that could not be applied.
  const revert = useCallback(() => setLocal((prev) => ({ ...prev, choice: prev.seen })), []);
  return [current ? local.choice : stored, choose, revert];
}
