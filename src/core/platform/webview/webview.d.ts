// Resolved per platform to webview.native.tsx or webview.web.tsx by the bundler.
import type { WebPageViewComponent } from './index';

export declare const WebPageView: WebPageViewComponent;
