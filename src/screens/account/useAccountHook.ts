import { useCallback, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { useAuthHook } from '@/core/services/auth/useAuthHook';
import { useToastHook } from '@/core/services/toast/useToastHook';
import { useTranslation } from '@/core/text/useTranslation';

/** Sign-out and account deletion; only a deletion the server confirmed signs out. */
export function useAccountHook() {
  const { t } = useTranslation();
  const { logout, loggingOut } = useAuthHook();
  const { showToast } = useToastHook();
  const [isVisible, setIsVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A second press before the spinner shows must not send a second deletion.
  const deleting = useRef(false);

  const onPressLogout = useCallback(async () => {
    await logout();
  }, [logout]);

  const onPressDeleteAccount = useCallback(async () => {
    // During a sign-out the request could go out with the next session's token.
    if (deleting.current || loggingOut) return;
    deleting.current = true;
    setLoading(true);
    let answer: unknown;
    try {
      answer = await APIEndpointHelper.deleteAccount();
    } catch {
      answer = undefined;
    }
    if (answer !== undefined && answer !== null) {
      // The fresh anonymous user (or none) replaces the deleted one in the store.
      await logout();
    } else {
      // Failed or unanswered: the account may still exist, so the user stays signed in to it.
      showToast(t('errors.unexpected'), 'error');
    }
    setIsVisible(false);
    setLoading(false);
    deleting.current = false;
  }, [t, loggingOut, logout, showToast]);

  const openDeleteSheet = useCallback(() => setIsVisible(true), []);
  const closeDeleteSheet = useCallback(() => setIsVisible(false), []);

  return {
    isVisible,
    loading,
    loggingOut,
    onPressLogout,
    onPressDeleteAccount,
    openDeleteSheet,
    closeDeleteSheet,
  };
}
