import { Routes } from './routes';

/**
 * Remembers the focused route's name and reports each change of it. The first name is taken without a
 * report; the splash route is never reported.
 */
export function createScreenViewTracker(report: (routeName: string) => void) {
  let last: string | undefined;
  return {
    ready(routeName: string | undefined): void {
      last = routeName;
    },
    changed(routeName: string | undefined): void {
      if (routeName === undefined) return;
      if (routeName !== last && routeName !== Routes.SPLASH) report(routeName);
      last = routeName;
    },
  };
}
