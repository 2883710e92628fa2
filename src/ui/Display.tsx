import type { ReactNode } from 'react';

export type DisplayProps = { show: unknown; children?: ReactNode };

/** Draws its children only while `show` is truthy (an empty list counts as truthy). */
export function Display({ show, children }: DisplayProps) {
  return show ? <>{children}</> : null;
}
