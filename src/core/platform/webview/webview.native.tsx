import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { isInPageAddress, type WebPageViewProps } from './index';

// Every origin passes the SDK's own list, whose misses it would open outside unchecked; what may leave
// the app is decided by `onExternalLink` instead.
const ANY_ORIGIN = ['*'];

export function WebPageView(props: WebPageViewProps) {
  const { uri, incognito, injectedScript, onMessage, onLoadStart, onLoadEnd, testID, ref } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (isInPageAddress(request.url)) return true;
    props.onExternalLink(request.url);
    return false;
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
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onError={(event: WebViewErrorEvent) => {
        // The spinner clears through onLoadEnd; the SDK's own error page would report the failure.
        event.preventDefault();
      }}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.url) props.onNavigationChange(state.url);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
