import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useEmailPasswordSignInHook } from '../../core/services/auth/useEmailPasswordSignInHook';
import { useToastHook } from '../../core/services/toast/useToastHook';
import { useTranslation } from '../../core/text/useTranslation';

const RESET_TOAST_MS = 5000;

/** The reset mail request; it answers the same whether or not an account has the address. */
export function useForgotPasswordHook() {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { showToast } = useToastHook(RESET_TOAST_MS);
  const { loading, sendPassworReset } = useEmailPasswordSignInHook();
  const [email, setEmail] = useState('');

  const onPressSubmit = useCallback(async () => {
    if (email === '') return;
    await sendPassworReset(email);
    navigation.goBack();
    showToast(i18n.t('forgot_password.reset_link_message'), 'success');
  }, [email, i18n, navigation, sendPassworReset, showToast]);

  return { email, setEmail, buttonDisabled: email === '', loading, onPressSubmit };
}
