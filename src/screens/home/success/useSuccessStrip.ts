import { useCallback, useState } from 'react';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { ONCE, useRemote } from '@/core/services/utils/useRemote';

/** The match a press opened, as the press event names it. */
export interface OpenedSuccess {
  home_name: string;
  away_name: string;
  group_id: unknown;
}

const NO_SUCCESSES: never[] = [];

/**
 * A strip of recent successes, loaded once: the first press on a card only unlocks the strip, later
 * presses `open` the card's match, which answers what it opened or nothing when it could not.
 */
export function useSuccessStrip<T>(
  load: () => Promise<T[] | undefined>,
  open: (item: T) => OpenedSuccess | undefined,
) {
  const { data: successData = NO_SUCCESSES } = useRemote(ONCE, load);
  const [listOpened, setListOpened] = useState(false);

  const onPressCard = useCallback(
    (item: T) => {
      if (!listOpened) {
        setListOpened(true);
        return;
      }
      const opened = open(item);
      if (opened) AnalyticController.logEvent('home_success_guess_clicked', { ...opened });
    },
    [listOpened, open],
  );

  return { successData: successData as T[], listOpened, onPressCard };
}
