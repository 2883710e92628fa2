import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useFixtureFetchHook } from '@/core/services/fixtures/useFixtureFetchHook';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';

const wasAway = (state: AppStateStatus): boolean => state === 'inactive' || state === 'background';

/** Draws nothing: reloads fixtures and house-model predictions whenever the app comes back to the front. */
export function FixtureFetcher() {
  const { refetchFixtures } = useFixtureFetchHook();
  const { getGuessData } = useNewGuessHook();
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  // Both operations are stable, so this subscribes once per mount.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(lastState.current) && next === 'active') {
        void refetchFixtures();
        void getGuessData();
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [refetchFixtures, getGuessData]);

  return null;
}

export default FixtureFetcher;
