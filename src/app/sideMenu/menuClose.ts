import { createContext } from 'react';

/**
 * How the side menu closes the drawer holding it. The menu's own navigation handle is the shell route's
 * on the root stack (so its routes resolve there), which cannot reach the drawer inside that route.
 */
export const MenuCloseContext = createContext<(() => void) | undefined>(undefined);
