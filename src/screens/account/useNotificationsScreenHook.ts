import { useCallback, useState } from 'react';

import type { NotificationItem } from '@/core/api/types';
import { useNotificationsHook } from '@/core/services/notifications/useNotificationsHook';
import { isSet } from '@/core/services/predictions/rules';
import { useScreenTimer } from '@/core/services/utils/useMountedRef';
import { openOutside } from '@/screens/browser/openOutside';

/** The sheet has started to close by then. */
export const LINK_OPEN_DELAY_MS = 500;

/** The inbox screen: the list as the server keeps it, and the sheet of the pressed notification. */
export function useNotificationsScreenHook() {
  const { notifications, readNotification } = useNotificationsHook();
  // Leaving the screen before the link opens cancels it.
  const scheduleLink = useScreenTimer();
  // The sheet keeps the item as it was at the press; the mark-read answer only changes the list. A
  // closed sheet keeps its item too, so it can still draw it while it slides away.
  const [sheet, setSheet] = useState<{ item: NotificationItem | null; visible: boolean }>({
    item: null,
    visible: false,
  });

  const onPressNotification = useCallback(
    (notification: NotificationItem) => {
      setSheet({ item: notification, visible: true });
      if (!isSet(notification.read)) void readNotification(notification.channel_id);
    },
    [readNotification],
  );

  const closeSheet = useCallback(() => setSheet((current) => ({ ...current, visible: false })), []);

  const onPressAction = useCallback(() => {
    const link = sheet.item?.link;
    closeSheet();
    scheduleLink(() => void openOutside(link), LINK_OPEN_DELAY_MS);
  }, [sheet.item, closeSheet, scheduleLink]);

  return {
    list: notifications?.notifications ?? [],
    sheetItem: sheet.item,
    isSheetVisible: sheet.visible,
    onPressNotification,
    closeSheet,
    onPressAction,
  };
}
