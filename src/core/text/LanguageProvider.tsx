import { createContext, startTransition, useEffect, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/core/state/hooks';
import { getLanguageState } from '@/core/state/selectors';
import type { LanguageType } from './languages';

/** The language views draw in; undefined outside `LanguageProvider`, where views read the state itself. */
export const LanguageContext = createContext<LanguageType | undefined>(undefined);

/**
 * Follows the state's language as a transition: every mounted view redraws for a new language, and a redraw
 * the state's subscription started could not be split; as a transition it yields to input and drawing
 * every few milliseconds, and the old texts stay on screen until the new ones are all ready.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const stored = useAppSelector(getLanguageState);
  const [language, setLanguage] = useState(stored);
  useEffect(() => {
    startTransition(() => setLanguage(stored));
  }, [stored]);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}
