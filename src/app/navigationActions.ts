import { Routes, type RootRouteName } from './routes';

/** What a reset needs of a navigation handle: a screen's handle, or the container's ref. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: RootRouteName }[] }): void;
  getParent?: () => ResettableNavigation | undefined;
}

/** The outermost navigator above a handle: the root stack. */
export function rootNavigation(navigation: ResettableNavigation): ResettableNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = parent.getParent?.()) current = parent;
  return current;
}

/** Makes `name` the root stack's only route, with nothing to go back to. */
export function resetRootTo(navigation: ResettableNavigation, name: RootRouteName): void {
  rootNavigation(navigation).reset({ index: 0, routes: [{ name }] });
}

export const resetToDrawerStack = (navigation: ResettableNavigation): void =>
  resetRootTo(navigation, Routes.DRAWER_STACK);

export const resetToForceUpdate = (navigation: ResettableNavigation): void =>
  resetRootTo(navigation, Routes.FORCE_UPDATE);
