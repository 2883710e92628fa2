/*
 * Holds the splash screen and starts analytics and ads while the module loads, then draws the root
 * of the app. The gesture, safe-area, store, language and theme wrappers enclose either a gallery
 * or the normal app. The error boundary sits inside them, so its notice is drawn with the same
 * language and theme as the screens it replaces.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initAds } from '@/core/services/ads/initAds';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { LinkingHelper } from '@/core/services/linking/LinkingHelper';
import { store } from '@/core/state/store';
import { LanguageProvider } from '@/core/text/LanguageProvider';
import { ResolvedThemeProvider } from '@/core/theme/ResolvedThemeProvider';
import { Gallery, galleryFromLocation } from './devGallery';
import { ErrorBoundary } from './ErrorBoundary';
import { FixtureFetcher } from './FixtureFetcher';
import { GestureRoot } from './GestureRoot';
import { Router } from './Router';
import { holdBootSplash } from './startup/bootSplash';
import { Toast } from './Toast';

// Load-time steps, before the root view mounts.
LogBox.ignoreLogs(['ViewPropTypes will be removed', 'ColorPropType will be removed']);
holdBootSplash();
AnalyticController.init();
initAds();

/**
 * Read once at load, so the choice between gallery and app cannot change between renders.
 */
const gallery = galleryFromLocation();

export default function App() {
  // The empty dependency list ties link handling to the root view: started once it has mounted,
  // cleared when it unmounts.
  useEffect(() => {
    LinkingHelper.init();
    return () => LinkingHelper.clear();
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }} testID="app-root">
      <SafeAreaProvider>
        <Provider store={store}>
          <LanguageProvider>
            <ResolvedThemeProvider>
              {gallery ? (
                <Gallery name={gallery} />
              ) : (
                // Drawn afresh from the start-up screen when the user leaves the notice.
                <ErrorBoundary where="app" testID="app-error">
                  <Router />
                  <Toast />
                  <FixtureFetcher />
                </ErrorBoundary>
              )}
            </ResolvedThemeProvider>
          </LanguageProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
