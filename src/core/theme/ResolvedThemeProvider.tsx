import type { ReactNode } from 'react';

/** On phones every themed view follows the appearance itself; nothing is provided. */
export function ResolvedThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
