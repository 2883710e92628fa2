/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type { WebPageHandle, WebPageViewProps } from './index';
import { FRAME_SANDBOX, WebPageView } from './webview.web';

// The DOM renderer ships without type definitions here; this is the part the test uses.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

// Tells React that this environment supports act; without the flag it warns on updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders the view into a fresh host and writes all callbacks into one events list, so a test can
 * check their order across callbacks as well as their arguments.
 */
function mount(uri: string) {
  const events: string[] = [];
  const props: WebPageViewProps = {
    uri,
    incognito: true,
    injectedScript: 'window.ReactNativeWebView.postMessage("title:" + document.title);',
    onMessage: (text) => events.push(`message ${text}`),
    onLoadStart: () => events.push('start'),
    onLoadEnd: () => events.push('end'),
    onNavigationChange: (url) => events.push(`nav ${url}`),
    onExternalLink: (url) => events.push(`external ${url}`),
    testID: 'page',
  };
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push(root);
  const handle: { current: WebPageHandle | null } = { current: null };
  act(() => root.render(<WebPageView {...props} ref={handle} />));
  const frame = host.querySelector('iframe')!;
  return {
    events,
    frame,
    handle,
    root,
    // Only the address differs from the first render; the callbacks stay the same functions and
    // keep filling the same list.
    rerender: (next: string) => act(() => root.render(<WebPageView {...props} uri={next} ref={handle} />)),
  };
}

const mounted: { unmount(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands out the roots, so no root is unmounted again after a
  // later test.
  mounted.splice(0).forEach((root) => act(() => root.unmount()));
  document.body.innerHTML = '';
});

describe('web page in a frame', () => {
  test.each([
    'javascript:parent.hacked = 1',
    'data:text/html,<script>parent.hacked = 1</script>',
    'about:blank',
  ])('%p is never loaded', (uri) => {
    const { events, frame, rerender } = mount(uri);
    // The iframe is still rendered, but without a src attribute.
    expect(frame.getAttribute('src')).toBeNull();
    // A changed address has to pass the same check as the first one.
    rerender('javascript:void 0');
    expect(frame.getAttribute('src')).toBeNull();
    expect(events).toEqual([]);
  });

  test('the frame may not script or navigate the app around it', () => {
    const { frame } = mount('https://other.example/');
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // The line above only ties the frame to the constant; this one guards the constant's own
    // content against added permissions.
    expect(FRAME_SANDBOX).not.toMatch(/allow-top-navigation|allow-downloads|allow-modals/);
  });

  test('a foreign page: start on load, end and its host as the title when it has loaded', () => {
    const { events, frame } = mount('https://other.example/page');
    expect(frame.getAttribute('data-testid')).toBe('page');
    expect(frame.src).toBe('https://other.example/page');
    // The start is reported on mounting, before any load event is dispatched.
    expect(events).toEqual(['start']);
    // jsdom cannot look into the frame's page: like a browser with a page of another origin.
    const foreign = {
      get location(): Location {
        throw new Error('cross-origin');
      },
    };
    // An own property hides the inherited contentWindow getter; being configurable, it can be
    // deleted at the end to bring the getter back.
    Object.defineProperty(frame, 'contentWindow', { get: () => foreign, configurable: true });
    act(() => frame.dispatchEvent(new Event('load')));
    expect(events).toEqual(['start', 'end', 'message other.example']);
    delete (frame as { contentWindow?: unknown }).contentWindow;
  });

  test('a page of our origin reports where it went, gets the bridge, and is not loaded twice', () => {
    const { events, frame, handle, rerender } = mount('http://localhost/a');
    const page = document.implementation.createHTMLDocument('Own page');
    const own = {
      location: { href: 'http://localhost/b', reload: jest.fn() },
      document: page,
      addEventListener: jest.fn(),
    } as unknown as Window & { ReactNativeWebView: { postMessage(text: unknown): void } };
    Object.defineProperty(frame, 'contentWindow', { get: () => own, configurable: true });
    act(() => frame.dispatchEvent(new Event('load')));
    // The view was given /a but the window reports /b after loading, so the new address follows
    // the end event.
    expect(events).toEqual(['start', 'end', 'nav http://localhost/b']);
    // A document made by createHTMLDocument does not run scripts, so the test looks at the
    // injected text and then calls the bridge by hand.
    expect(page.body.querySelector('script')?.text).toContain('postMessage');
    own.ReactNativeWebView.postMessage('Own page');
    expect(events.at(-1)).toBe('message Own page');

    // The app follows the page to its new address: the frame already shows it.
    rerender('http://localhost/b');
    // Still one start: the new uri equals the address the frame reported, so nothing is loaded.
    expect(events.filter((e) => e === 'start')).toHaveLength(1);
    // /a was the first address, but the frame has since moved to /b, so going back counts as a
    // real change and gives the second start.
    rerender('http://localhost/a');
    expect(events.filter((e) => e === 'start')).toHaveLength(2);
    act(() => handle.current?.reload());
    // Reloading goes through the page's own location.
    expect(own.location.reload).toHaveBeenCalled();
    delete (frame as { contentWindow?: unknown }).contentWindow;
  });
});
