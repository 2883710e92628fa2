import { useEffect, useImperativeHandle, useRef } from 'react';

import { isWebAddress, type WebPageViewProps } from './index';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (text: unknown) => void } };

/** The frame's window when its page shares our origin; a foreign page keeps its window to itself. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the address of a foreign page throws.
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

const hostOf = (url: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url)?.[1] ?? '';

/**
 * What a framed page may do: run its scripts, keep its own origin (its cookies and storage), send forms
 * and open new windows as ordinary tabs; never navigate or script the app around it, nor download.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A browser cannot look into pages of other origins: for those there is no script, no navigation
 * report and no title, so the page's host is posted in place of its title. Pages of our own origin get
 * the same bridge as on phones. A frame has no private mode.
 */
export function WebPageView(props: WebPageViewProps) {
  const { uri, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const shown = useRef<string | null>(null);
  useEffect(() => {
    latest.current = props;
  });

  const load = (address: string) => {
    // A `javascript:` address would run in our own page, a `data:` one show whatever it holds.
    if (!frame.current || !isWebAddress(address)) return;
    latest.current.onLoadStart();
    frame.current.src = address;
  };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const win = sameOriginWindow(frame.current);
        if (win) {
          latest.current.onLoadStart();
          win.location.reload();
        } else if (frame.current) {
          load(frame.current.src);
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (uri !== shown.current) load(uri);
  }, [uri]);

  const onLoad = () => {
    const current = latest.current;
    const win = sameOriginWindow(frame.current);
    // The empty frame before the first address arrives is no page of the history.
    if (win && win.location.href === 'about:blank' && shown.current === null) return;
    current.onLoadEnd();
    if (!win) {
      current.onMessage(hostOf(frame.current?.src ?? ''));
      return;
    }
    shown.current = win.location.href;
    current.onNavigationChange(win.location.href);
    win.addEventListener('pagehide', () => latest.current.onLoadStart());
    win.ReactNativeWebView = { postMessage: (text) => latest.current.onMessage(String(text)) };
    const script = win.document.createElement('script');
    script.text = current.injectedScript;
    win.document.body?.appendChild(script);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'web page'}
      sandbox={FRAME_SANDBOX}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./webview.d.ts'), typeof import('./webview.web')>;
