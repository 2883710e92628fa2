/*
 * Renders the Browser route with a mocked web view and plays the native side by calling that
 * view's callback props: load start and end, navigation reports, posted titles and new windows.
 * The tests then read the source the screen hands back, the state of its buttons, and the calls to
 * Linking and Share. Together they fix which addresses load in the page, which go to the system,
 * and how reports and buttons move the history.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { i18n } from '@/core/text/i18n';
import { renderRoute } from '@/testing/route';
import { Browser } from './Browser';
import { TITLE_BRIDGE_SCRIPT } from './useBrowserWidgetHook';

/**
 * The mock module exposes its reload function under this extra name, so a press on refresh can be
 * counted.
 */
const { __reload: reload } = jest.requireMock('react-native-webview') as { __reload: jest.Mock };

/**
 * Queried on every use, so that the props and callbacks come from the latest render.
 */
const webView = () => screen.getByTestId('browser-webview');
/**
 * Works only while an address is loaded: a refused one leaves source undefined, so those tests
 * check source itself.
 */
const shownUrl = () => webView().props.source.uri;
/**
 * Plays a navigation made inside the page, such as a followed link.
 */
const report = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

const openBrowser = (params: { uri: string; incognito?: boolean }) => {
  // The locale is set before rendering so that the English texts, such as "Loading...", can be
  // matched.
  i18n.locale = 'en';
  return renderRoute('BROWSER', Browser, { params });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Module mocks such as reload keep their calls between tests unless they are cleared.
  jest.clearAllMocks();
});
afterEach(() => {
  // The tree is unmounted while the timers are still fake; real ones come back last.
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Browser', () => {
  test('opens the address privately, reads "Loading..." until the page posts its title', async () => {
    await openBrowser({ uri: 'https://a.io/' });
    expect(screen.getByTestId('screen-browser')).toBeTruthy();
    expect(shownUrl()).toBe('https://a.io/');
    // No incognito parameter was passed, so this checks the default.
    expect(webView().props.incognito).toBe(true);
    expect(webView().props.injectedJavaScript).toBe(TITLE_BRIDGE_SCRIPT);
    expect(screen.getByTestId('browser-title')).toHaveTextContent('Loading...');
    act(() => webView().props.onMessage({ nativeEvent: { data: 'Privacy Policy' } }));
    expect(screen.getByTestId('browser-title')).toHaveTextContent('Privacy Policy');
    // An empty title from the page is shown as empty and must not bring "Loading..." back, so "no
    // title yet" and "empty title" have to stay distinct.
    act(() => webView().props.onMessage({ nativeEvent: { data: '' } }));
    expect(screen.getByTestId('browser-title')).toHaveTextContent('');
  });

  test('incognito can be turned off', async () => {
    await openBrowser({ uri: 'https://a.io/', incognito: false });
    expect(webView().props.incognito).toBe(false);
  });

  test('the spinner covers the page from load start to load end or error', async () => {
    await openBrowser({ uri: 'https://a.io/' });
    // The spinner waits for the load-start event; mounting the screen alone doesn't show it.
    expect(screen.queryByTestId('browser-loading')).toBeNull();
    act(() => webView().props.onLoadStart({ nativeEvent: { url: 'https://a.io/' } }));
    expect(screen.getByTestId('browser-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd({ nativeEvent: { url: 'https://a.io/' } }));
    expect(screen.queryByTestId('browser-loading')).toBeNull();
    act(() => webView().props.onLoadStart({ nativeEvent: { url: 'https://a.io/' } }));
    const error = { nativeEvent: { url: 'https://a.io/' }, preventDefault: jest.fn() };
    // A failed load fires both callbacks, the error and then the load end, and the spinner must be
    // gone after the pair.
    act(() => {
      webView().props.onError(error);
      webView().props.onLoadEnd(error);
    });
    expect(screen.queryByTestId('browser-loading')).toBeNull();
  });

  test('link, back, new link, forward: the bars follow the history, reload keeps it', async () => {
    await openBrowser({ uri: 'https://a.io/' });
    expect([enabled('browser-previous'), enabled('browser-next')]).toEqual([false, false]);
    report('https://a.io/b');
    expect([enabled('browser-previous'), enabled('browser-next')]).toEqual([true, false]);
    await press('browser-previous');
    expect(shownUrl()).toBe('https://a.io/');
    expect([enabled('browser-previous'), enabled('browser-next')]).toEqual([false, true]);
    // The web view reports the address that the back button has just sent it to. This echo must
    // not count as a new visit.
    report('https://a.io/');
    // A new link followed after going back keeps the forward entry: on /c both buttons are
    // enabled, and next later leads to /b.
    report('https://a.io/c');
    expect([enabled('browser-previous'), enabled('browser-next')]).toEqual([true, true]);
    await press('browser-refresh');
    expect(reload).toHaveBeenCalledTimes(1);
    expect([enabled('browser-previous'), enabled('browser-next')]).toEqual([true, true]);
    await press('browser-next');
    expect(shownUrl()).toBe('https://a.io/b');
  });

  test('share sends the title, an empty line and the address as one message', async () => {
    // The rejection plays a share sheet that the user dismissed.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await openBrowser({ uri: 'https://a.io/' });
    act(() => webView().props.onMessage({ nativeEvent: { data: 'Terms' } }));
    // The address shared is the one last reported, not the one the screen was opened with, and the
    // title posted before the report is kept.
    report('https://a.io/terms');
    await press('browser-share');
    expect(share).toHaveBeenCalledWith({ message: 'Terms\n\nhttps://a.io/terms' });
  });

  test.each([
    ['https://a.io/x', 1],
    ['file:///etc/passwd', 0],
  ])('open outside hands %p to the system %p times', async (url, times) => {
    // The spy keeps the real system call from running and counts what gets through: once for the
    // https address, not at all for the file one.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser({ uri: url });
    await press('browser-open-outside');
    expect(openURL).toHaveBeenCalledTimes(times);
  });

  test('the page loads web addresses itself and never hands other schemes outside unchecked', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser({ uri: 'https://a.io/' });
    // This callback's answer decides the load: true lets the web view go on, false stops it.
    const shouldStart = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });
    expect(shouldStart('https://a.io/next')).toBe(true);
    expect(shouldStart('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(shouldStart('mailto:x@a.io')).toBe(false);
    // An empty async act gives pending promises time to run, so a late openURL call would be seen
    // by the next assertion.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vantelo://?type=match&group_id=abc',
    '',
  ])('opened on %p: nothing loads, nothing is handed outside', async (uri) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser({ uri });
    // For a refused address the web view gets no source at all, and the title is empty rather than
    // "Loading...", as no page will post one.
    expect(webView().props.source).toBeUndefined();
    expect(screen.getByTestId('browser-title')).toHaveTextContent('');
    await press('browser-open-outside');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('inside a page: only web pages load; other schemes pass the outside check or go nowhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser({ uri: 'https://a.io/' });
    // The frame defaults to the top one. The flag changes the answer for about:blank, refused as a
    // page but allowed in a sub-frame, while the data address is refused in both.
    const shouldStart = (url: string, isTopFrame = true) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(shouldStart('data:text/html,<b>x</b>')).toBe(false);
    expect(shouldStart('javascript:alert(1)')).toBe(false);
    expect(shouldStart('about:blank')).toBe(false);
    // A page's own empty sub-frame is part of the page.
    expect(shouldStart('about:blank', false)).toBe(true);
    expect(shouldStart('data:text/html,<b>x</b>', false)).toBe(false);
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    // Reports of addresses that are no web page change nothing.
    report('about:blank');
    // Had the report entered the history, previous would now be enabled, as it is after a followed
    // link.
    expect(enabled('browser-previous')).toBe(false);
  });

  test('a link to a new window: a web page opens here, anything else passes the outside check', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser({ uri: 'https://a.io/' });
    const openWindow = (targetUrl: string) =>
      act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl } }));
    openWindow('intent://scan/#Intent;scheme=zxing;end');
    openWindow('javascript:alert(1)');
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(shownUrl()).toBe('https://a.io/');
    // The target replaces the page shown here and joins the history, so previous becomes enabled.
    openWindow('https://b.io/news');
    expect(shownUrl()).toBe('https://b.io/news');
    expect(enabled('browser-previous')).toBe(true);
  });

  test('close leaves at once', async () => {
    const { routeName } = await openBrowser({ uri: 'https://a.io/' });
    await press('browser-back');
    expect(routeName()).toBe('DRAWER_STACK');
    // Runs the timers due within 200 ms before cleanup unmounts the tree.
    await act(async () => jest.advanceTimersByTime(200));
  });
});
