import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isWebAddress, type WebPageHandle } from '@/core/platform/webview';
import { useShareHook } from '@/core/services/share/useShareHook';
import { useTranslation } from '@/core/text/useTranslation';
import { goBack, goForward, navigated, startHistory } from './browserHistory';
import { openOutside } from './openOutside';

/** The history is put back to the start this long after the screen has begun to leave. */
export const CLOSE_RESET_DELAY_MS = 200;

/** Posts the page's title to the app after every load. */
export const TITLE_BRIDGE_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.title || ""));\ntrue;';

/** The browser's state: its own history, the page title, the loading flag and the bar actions. */
export function useBrowserWidgetHook(uri: string, injectedScript?: string) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const webPage = useRef<WebPageHandle>(null);
  const [history, setHistory] = useState(() => startHistory(uri));
  // An address that is no web page is never loaded, so nothing is coming.
  const [title, setTitle] = useState(() => (isWebAddress(uri) ? t('common.loading') : ''));
  const [loading, setLoading] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const onNavigationChange = useCallback((url: string) => setHistory((h) => navigated(h, url)), []);
  const onPressPrevious = useCallback(() => setHistory(goBack), []);
  const onPressNext = useCallback(() => setHistory(goForward), []);
  const onPressRefresh = useCallback(() => webPage.current?.reload(), []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const onPressClose = useCallback(() => {
    navigation.goBack();
    resetTimer.current = setTimeout(() => setHistory(startHistory(uri)), CLOSE_RESET_DELAY_MS);
  }, [navigation, uri]);

  const share = useShareHook();
  const onPressShare = useCallback(
    () => share({ message: `${title}\n\n${history.currentUrl}`, url: history.currentUrl }),
    [share, title, history],
  );

  const onPressOpenOutside = useCallback(() => void openOutside(history.currentUrl), [history]);

  return {
    webPage,
    currentUrl: history.currentUrl,
    previousActive: history.back.length > 0,
    nextActive: history.forward.length > 0,
    title,
    loading,
    injectedScript: `${injectedScript ? `${injectedScript}\n` : ''}${TITLE_BRIDGE_SCRIPT}`,
    onMessage: setTitle,
    onLoadStart,
    onLoadEnd,
    onNavigationChange,
    onPressPrevious,
    onPressNext,
    onPressRefresh,
    onPressClose,
    onPressShare,
    onPressOpenOutside,
  };
}
