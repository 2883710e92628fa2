import * as SplashScreen from 'expo-splash-screen';

// Keeps the platform's boot splash up until the start-up sequence lets it go.
export const holdBootSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideBootSplash = async (): Promise<void> => {
  SplashScreen.setOptions({ fade: true });
  await SplashScreen.hideAsync();
};
