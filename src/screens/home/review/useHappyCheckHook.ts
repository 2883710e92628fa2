/*
 * Decides when the "are you happy" prompt shows and what its buttons do. Stored state is read
 * first, and the prompt opens only if that read succeeded, found no answer and `canShow` is true.
 * Yes and No both store an answer, which keeps the prompt closed on later reads.
 */
import { useCallback, useEffect, useState } from 'react';

import { isReviewAvailable, requestReview } from '@/core/platform/review';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useScreenTimer } from '@/core/services/utils/useMountedRef';
import { HappyAnswer, markShownOnce, readShownOnce } from '@/core/state/shownOnce';

export const REVIEW_DELAY_MS = 2000;

const store = (answer: (typeof HappyAnswer)[keyof typeof HappyAnswer]) => {
  void markShownOnce('reviewPrompt', answer);
};

/** The review prompt: open when allowed and never answered; "Yes" leads to the store's review. */
export function useHappyCheckHook(canShow: boolean | undefined) {
  const [visible, setVisible] = useState(false);
  // Leaving Home before it fires cancels the review request.
  const scheduleReview = useScreenTimer();

  useEffect(() => {
    // The read may finish after unmount or after `canShow` changed; the cleanup makes such a late
    // result do nothing.
    let alive = true;
    void readShownOnce('reviewPrompt').then(({ ok, shown: answered }) => {
      if (alive && ok && !answered && canShow) setVisible(true);
    });
    return () => {
      alive = false;
    };
  }, [canShow]);

  const onPressNo = useCallback(() => {
    store(HappyAnswer.NOT_HAPPY);
    AnalyticController.logEvent('happy_no_button_clicked', {});
    setVisible(false);
  }, []);

  const onPressYes = useCallback(() => {
    store(HappyAnswer.HAPPY);
    AnalyticController.logEvent('happy_yes_button_clicked', {});
    setVisible(false);
    // The prompt is hidden first, and the review is requested 2 seconds later, if available by
    // then.
    scheduleReview(() => {
      void isReviewAvailable().then((available) => (available ? requestReview() : undefined));
    }, REVIEW_DELAY_MS);
  }, [scheduleReview]);

  // Closing stores no answer, so a later read can open the prompt again.
  const onClose = useCallback(() => setVisible(false), []);

  return { visible, onPressNo, onPressYes, onClose };
}
