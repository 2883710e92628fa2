// The platform's web view as the in-app browser uses it: a real web view on phones (webview.native.tsx),
// an iframe in the browser build (webview.web.tsx). The SDK is imported nowhere else.
import type { ComponentType, Ref } from 'react';

/** Commands of a shown web page. */
export interface WebPageHandle {
  /** Loads the current page again. */
  reload(): void;
}

export interface WebPageViewProps {
  /** The address to show; a change loads it unless the view already shows it. Only web addresses load. */
  uri: string;
  /** Private mode: no cookies or storage shared with other sessions. */
  incognito: boolean;
  /**
   * Run in every page once it has loaded. It reaches the app with
   * `window.ReactNativeWebView.postMessage(text)`, on every platform.
   */
  injectedScript: string;
  /** A text the page posted. */
  onMessage: (text: string) => void;
  onLoadStart: () => void;
  /** The load ended, or failed. */
  onLoadEnd: () => void;
  /** The address the view now shows: a followed link, a redirect, or the end of a load. */
  onNavigationChange: (url: string) => void;
  /** A link the page followed to something other than a web page; it is not loaded here. */
  onExternalLink: (url: string) => void;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

export type WebPageViewComponent = ComponentType<WebPageViewProps>;

/**
 * The only addresses a web view loads: web pages. Anything else (a `data:` or `javascript:` address,
 * another app's scheme, a local file) is handed to `onExternalLink` or not loaded at all.
 */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);

export { WebPageView } from './webview';
