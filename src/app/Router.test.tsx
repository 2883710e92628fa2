/*
 * Drives the real root navigator inside the test shell and reads the outcome from the exported
 * ref, the drawn screens and a spy on analytics. The start-up sequence is not waited for: each
 * test leaves the splash by resetting the root to the drawer stack itself. From there button
 * presses and calls on the ref move between routes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { LinkingHelper } from '@/core/services/linking/LinkingHelper';
import { setSettings } from '@/core/state/actions';
import { i18n } from '@/core/text/i18n';
import { createAppStore } from '@/core/state/store';
import { resetToDrawerStack } from './navigationActions';
import { navigationRef, Router } from './Router';
import { renderShell } from '@/testing/shell';

let trackScreen: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The side menu row is found by its English text, so the language has to be fixed.
  i18n.locale = 'en';
  trackScreen = jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmount under fake timers: the navigators' pending frames never settle once real timers are back.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The reanimated stub never runs the opening, so the menu counts as hidden to queries.
const menu = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * Reads the drawer's state from its navigator's history, where an open drawer adds an entry. The
 * nested state is missing until that navigator has been drawn, which counts as closed.
 */
const drawerIsOpen = () => {
  const shell = navigationRef.getRootState()!.routes.find((route) => route.name === 'DRAWER_STACK');
  const history = (shell?.state as { history?: { type: string; status?: string }[] } | undefined)?.history;
  return history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
};

const reported = () => trackScreen.mock.calls.map(([name]) => name);

async function openShell(store = createAppStore()) {
  renderShell(<Router />, { store });
  await act(async () => resetToDrawerStack(navigationRef));
  return store;
}

describe('Router', () => {
  test('screen views: none for the splash or the drawer, one per change of the focused route', async () => {
    renderShell(<Router />);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SPLASH');
    expect(reported()).toEqual([]);

    await act(async () => resetToDrawerStack(navigationRef));
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    // The focused route is the deepest one, so the reset reports HOME and not DRAWER_STACK.
    expect(reported()).toEqual(['HOME']);

    fireEvent.press(screen.getByTestId('home-menu-button'));
    expect(drawerIsOpen()).toBe(true);
    expect(AnalyticController.logEvent).toHaveBeenCalledWith('home_menu_clicked');
    fireEvent.press(menu('drawer-back'));
    expect(drawerIsOpen()).toBe(false);
    // Opening and closing the drawer changes the navigation state but not the focused route's
    // name, so the list has not grown.
    expect(reported()).toEqual(['HOME']);

    fireEvent.press(screen.getByTestId('tabbar-button-SEARCH'));
    await act(async () => navigationRef.navigate('BROWSER', { uri: 'https://example.org/' }));
    await act(async () => navigationRef.setParams({ uri: 'https://example.org/other' }));
    await act(async () => navigationRef.goBack());
    // The tab press adds SEARCH and the push adds BROWSER. The new params keep the name BROWSER,
    // so they add nothing, and going back adds SEARCH a second time.
    expect(reported()).toEqual(['HOME', 'SEARCH', 'BROWSER', 'SEARCH']);
  });

  test('the side menu opens root routes over the shell', async () => {
    await openShell();
    fireEvent.press(screen.getByText('Language', { includeHiddenElements: true }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LANGUAGE_CHANGE');
    fireEvent.press(screen.getByTestId('language-change-back'));
    fireEvent.press(menu('user-info'));
    // The language screen was closed by its back button, so LOGIN lies straight over the shell;
    // had it stayed, it would be listed between the two.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'DRAWER_STACK',
      'LOGIN',
    ]);
  });

  test('Home marks deep links ready and leaves for the update screen when one is forced', async () => {
    const ready = jest.spyOn(LinkingHelper, 'setIsReady');
    const store = await openShell();
    expect(ready).toHaveBeenCalledWith(true);

    // Sent only once Home is up, so this covers a setting that arrives late. Both fields carry the
    // same version, so the result does not depend on which of them is read.
    await act(async () =>
      store.dispatch(setSettings([{ key: 'force_update', value: '99.0.0', value_android: '99.0.0' }])),
    );
    const root = navigationRef.getRootState()!;
    // The whole stack is replaced, which leaves no shell to go back to.
    expect(root.routes.map((route) => route.name)).toEqual(['FORCE_UPDATE']);
    expect(screen.getByTestId('screen-force-update')).toBeTruthy();
  });
});
