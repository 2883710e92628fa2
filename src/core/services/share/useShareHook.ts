import { useCallback } from 'react';

import { shareContent, type ShareContent } from '@/core/platform/share';
import { useTranslation } from '@/core/text/useTranslation';
import { useToastHook } from '@/core/services/toast/useToastHook';

/** Shares through the system's sheet; where the link was copied instead, a notice says so. */
export function useShareHook() {
  const { t } = useTranslation();
  const { showToast } = useToastHook();
  return useCallback(
    async (content: ShareContent) => {
      if ((await shareContent(content)) === 'copied') showToast(t('common.link_copied'), 'success');
    },
    [t, showToast],
  );
}
