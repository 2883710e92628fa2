import type { ReactNode } from 'react';

/** Phones draw these children with the rest of the screen (the browser build puts them off a frame). */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
