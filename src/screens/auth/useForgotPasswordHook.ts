import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useEmailPasswordSignInHook } from '@/core/services/auth/useEmailPasswordSignInHook';
import { useToastHook } from '@/core/services/toast/useToastHook';
import { useMountedRef } from '@/core/services/utils/useMountedRef';
import { useTranslation } from '@/core/text/useTranslation';

const RESET_TOAST_MS = 5000;

/**
 * The reset mail request. It answers alike whether or not an account has the address; any other
 * failure has shown its notice and the screen stays for another try.
 */
export function useForgotPasswordHook() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const { showToast } = useToastHook(RESET_TOAST_MS);
  const { loading, sendPassworReset } = useEmailPasswordSignInHook();
  const [email, setEmail] = useState('');

  const onPressSubmit = useCallback(async () => {
    if (email === '') return;
    if (!(await sendPassworReset(email))) return;
    // Left while the request ran: going back now would leave whatever screen is shown instead.
    if (mounted.current) navigation.goBack();
    showToast(t('forgot_password.reset_link_message'), 'success');
  }, [email, t, mounted, navigation, sendPassworReset, showToast]);

  return { email, setEmail, buttonDisabled: email === '', loading, onPressSubmit };
}
