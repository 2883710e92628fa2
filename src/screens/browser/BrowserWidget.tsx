/*
 * Connects the web view to the two bars through one hook. The web view reports loads, messages and
 * address changes to the hook, whose state comes back as the title, the spinner, the button flags
 * and the address to show. Back and forward therefore work by changing `currentUrl`, which reaches
 * the web view as its `uri`.
 */
import { StyleSheet, View } from 'react-native';

import { WebPageView } from '@/core/platform/webview';
import { Spinner } from '@/ui/buttons/Spinner';
import { Divider } from '@/ui/rows/Divider';
import { openOutside } from './openOutside';
import { BrowserBottom } from './BrowserBottom';
import { BrowserHeader } from './BrowserHeader';
import { useBrowserWidgetHook } from './useBrowserWidgetHook';

export type BrowserWidgetProps = {
  uri: string;
  /**
   * Defaults to true in the widget, so a caller must pass false to leave incognito mode.
   */
  incognito?: boolean;
  /** Runs in every page before the title is posted. */
  injectedScript?: string;
  /**
   * When false, back, forward, share and open outside have no buttons; the header stays.
   */
  showBottom?: boolean;
};

/** A web view with its own back-and-forward history between the top and the bottom bar. */
export function BrowserWidget({
  uri,
  incognito = true,
  injectedScript,
  showBottom = true,
}: BrowserWidgetProps) {
  // `webPage` is split off because it is the ref for the web view; the hook calls `reload` through
  // it when refresh is pressed.
  const { webPage, ...browser } = useBrowserWidgetHook(uri, injectedScript);
  return (
    <View style={styles.fill}>
      <BrowserHeader
        title={browser.title}
        onPressClose={browser.onPressClose}
        onPressRefresh={browser.onPressRefresh}
      />
      <Divider />
      <View style={styles.fill}>
        <WebPageView
          ref={webPage}
          testID="browser-webview"
          uri={browser.currentUrl}
          incognito={incognito}
          injectedScript={browser.injectedScript}
          onMessage={browser.onMessage}
          onLoadStart={browser.onLoadStart}
          onLoadEnd={browser.onLoadEnd}
          onNavigationChange={browser.onNavigationChange}
          onExternalLink={(url) => void openOutside(url)}
        />
        <Spinner loading={browser.loading} testID="browser-loading" />
      </View>
      <Divider />
      {showBottom && (
        <BrowserBottom
          currentUrl={browser.currentUrl}
          previousActive={browser.previousActive}
          nextActive={browser.nextActive}
          title={browser.title}
          onPressNext={browser.onPressNext}
          onPressPrevious={browser.onPressPrevious}
          onPressShare={() => void browser.onPressShare()}
          onPressOpenOutside={browser.onPressOpenOutside}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
