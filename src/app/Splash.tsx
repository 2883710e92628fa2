import { ScreenContainer } from '@/ui/ScreenContainer';
import { useSplashHook } from './startup/useSplashHook';

/** The start-up route; the boot splash covers it for its whole life. */
export function Splash() {
  useSplashHook();
  return <ScreenContainer />;
}
