import { useCallback } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { NotificationItem } from '@/core/api/types';
import { useGeneralStore } from '@/core/state/stores';
import { createRequestSequence } from '@/core/services/utils/latestRequest';

// Loads and read marks both answer with the whole inbox, so they share one order.
const answers = createRequestSequence();

/** The notifications inbox as the server keeps it; the app never edits an item itself. */
export const useNotificationsHook = () => {
  const notifications = useGeneralStore((state) => state.notifications);
  const setNotifications = useGeneralStore((state) => state.setNotifications);

  const getNotifications = useCallback(
    (): Promise<void> => answers.run(() => APIEndpointHelper.getNotifications(), setNotifications),
    [setNotifications],
  );

  /** Empties the inbox at once; an answer to a request started before does not bring it back. */
  const clearNotifications = useCallback((): void => {
    answers.accept(answers.next());
    useGeneralStore.setState({ notifications: undefined });
  }, []);

  const readNotification = useCallback(
    (channel_id: NotificationItem['channel_id']): Promise<void> =>
      answers.run(async () => {
        const inbox = await APIEndpointHelper.readNotification(channel_id);
        if (inbox) console.info('Notification read: ', inbox);
        return inbox;
      }, setNotifications),
    [setNotifications],
  );

  return { notifications, getNotifications, readNotification, clearNotifications };
};
