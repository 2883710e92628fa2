import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, type WebPageViewProps } from './index';

// Every origin passes the SDK's own list, whose misses it would open outside unchecked; what may leave
// the app is decided by `onExternalLink` instead.
const ANY_ORIGIN = ['*'];

// A page's own empty sub-frames hold nothing of their own origin; they are part of the page.
const isBlankSubFrame = (request: ShouldStartLoadRequest): boolean =>
  request.isTopFrame === false && /^about:(blank|srcdoc)$/i.test(request.url);

export function WebPageView(props: WebPageViewProps) {
  const { uri, incognito, injectedScript, onMessage, onLoadStart, onLoadEnd, testID, ref } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  // Android loads the first address without asking below, so anything but a web page stops here.
  if (!isWebAddress(uri)) return <View testID={testID} style={styles.fill} />;

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (isWebAddress(request.url) || isBlankSubFrame(request)) return true;
    props.onExternalLink(request.url);
    return false;
  };

  // A link to a new window: a web page opens here, anything else goes through the outside check.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    if (isWebAddress(url)) props.onNavigationChange(url);
    else props.onExternalLink(url);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      incognito={incognito}
      originWhitelist={ANY_ORIGIN}
      injectedJavaScript={injectedScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onError={(event: WebViewErrorEvent) => {
        // The spinner clears through onLoadEnd; the SDK's own error page would report the failure.
        event.preventDefault();
      }}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (isWebAddress(state.url)) props.onNavigationChange(state.url);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./webview.d.ts'), typeof import('./webview.native')>;
