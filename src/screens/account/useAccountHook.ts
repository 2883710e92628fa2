import { useCallback, useState } from 'react';

import { APIEndpointHelper } from '../../core/api/ApiEndpointHelper';
import { useAuthHook } from '../../core/services/auth/useAuthHook';

/** Sign-out and account deletion; deletion signs out whatever the server answers. */
export function useAccountHook() {
  const { logout, loggingOut } = useAuthHook();
  const [isVisible, setIsVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  const onPressLogout = useCallback(async () => {
    await logout();
  }, [logout]);

  const onPressDeleteAccount = useCallback(async () => {
    setLoading(true);
    try {
      await APIEndpointHelper.deleteAccount();
    } catch {
      // Not reported: the user is signed out all the same.
    }
    // The fresh anonymous user (or none) replaces the deleted one in the store.
    await logout();
    setIsVisible(false);
    setLoading(false);
  }, [logout]);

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
