import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToDrawerStack } from '@/app/navigationActions';
import { useAppleSignInHook } from '@/core/services/auth/useAppleSignInHook';
import { useEmailPasswordSignInHook } from '@/core/services/auth/useEmailPasswordSignInHook';
import { useGoogleSignInHook } from '@/core/services/auth/useGoogleSignInHook';
import { useTranslation } from '@/core/text/useTranslation';
import { fieldToFix } from './credentialsCheck';
import { useCredentialsForm } from './useCredentialsForm';

/** The account creation form; a new account leaves the shell as the only route. */
export function useRegisterHook() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useCredentialsForm();
  const { email, password, setEmailError, setPasswordError } = form;

  const onLoginSuccess = useCallback(() => resetToDrawerStack(navigation), [navigation]);
  const emailFlow = useEmailPasswordSignInHook(onLoginSuccess);
  const google = useGoogleSignInHook(onLoginSuccess);
  // The Apple box here signs in like the one on the sign-in screen rather than doing nothing.
  const apple = useAppleSignInHook(onLoginSuccess);

  const submitPreCheck = useCallback(async () => {
    if (emailFlow.loading) return;
    const field = fieldToFix(email, password);
    if (field === 'email') return setEmailError(t('register.invalid_email'));
    if (field === 'password') {
      // The catalogs keep this sentence under the sign-in form only.
      return setPasswordError(t('login.password_error'));
    }
    await emailFlow.createUser(email, password);
  }, [email, emailFlow, t, password, setEmailError, setPasswordError]);

  return {
    email: form.email,
    password: form.password,
    emailError: form.emailError,
    passwordError: form.passwordError,
    googleLoading: google.loading,
    signUpLoading: emailFlow.loading,
    appleSignInLoading: apple.loading,
    onChangeEmail: form.onChangeEmail,
    onChangePassword: form.onChangePassword,
    onPressSubmit: submitPreCheck,
    signInWithGoogle: google.signIn,
    signInWithApple: apple.signIn,
  };
}
