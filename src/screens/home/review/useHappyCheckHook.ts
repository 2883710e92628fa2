import { useCallback, useEffect, useState } from 'react';

import { isReviewAvailable, requestReview } from '@/core/platform/review';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useScreenTimer } from '@/core/services/utils/useMountedRef';
import { readText, writeText } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';

export const HappyAnswer = { HAPPY: '1', NOT_HAPPY: '2' } as const;

export const REVIEW_DELAY_MS = 2000;

const store = (answer: string) => {
  void writeText(LocalStorageType.HAPPY_SHOWN, answer);
};

/** The review prompt: open when allowed and never answered; "Yes" leads to the store's review. */
export function useHappyCheckHook(canShow: boolean | undefined) {
  const [visible, setVisible] = useState(false);
  // Leaving Home before it fires cancels the review request.
  const scheduleReview = useScreenTimer();

  useEffect(() => {
    let alive = true;
    void readText(LocalStorageType.HAPPY_SHOWN).then(({ ok, value: answered }) => {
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
    scheduleReview(() => {
      void isReviewAvailable().then((available) => (available ? requestReview() : undefined));
    }, REVIEW_DELAY_MS);
  }, [scheduleReview]);

  const onClose = useCallback(() => setVisible(false), []);

  return { visible, onPressNo, onPressYes, onClose };
}
