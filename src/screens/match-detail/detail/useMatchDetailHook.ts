import { useEffect, useState } from 'react';

import type { Fixture } from '@/core/api/types';
import { useInterAdHook } from '@/core/services/ads/useInterAdHook';
import { useRemote } from '@/core/services/utils/useRemote';
import { useTutorialHook } from '@/ui/tutorial/useTutorialHook';
import { TUTORIAL_KEYS } from '@/ui/tutorial/tutorialVideos';
import { hasFixtureId, loadTeamComparison } from '@/screens/match-detail/statistics';

/**
 * The opening of a football match detail: the comparison request that holds the spinner up (the
 * statistics tab draws its own answer), the interstitial's count and the one-time tutorial offer.
 */
export function useMatchDetailHook({ fixture }: { fixture: Partial<Fixture> | undefined }) {
  const fixtureId = fixture?.fixture_id;
  const { loading } = useRemote(hasFixtureId(fixtureId) ? fixtureId : null, loadTeamComparison);
  const [tutorialOpened, setTutorialOpened] = useState(false);
  const { showAd } = useInterAdHook();
  const { canTutorialShown, setTutorialShown } = useTutorialHook(TUTORIAL_KEYS.DETAIL);

  useEffect(() => {
    void showAd();
  }, [showAd]);

  // Opened in the drawing that finds the offer due; marked at once, so it never returns even if the
  // app dies while it is open.
  const [tutorialOffered, setTutorialOffered] = useState(false);
  if (canTutorialShown && !tutorialOffered) {
    setTutorialOffered(true);
    setTutorialOpened(true);
  }
  useEffect(() => {
    if (tutorialOffered) setTutorialShown();
  }, [tutorialOffered, setTutorialShown]);

  return { loading, tutorialOpened, setTutorialOpened };
}
