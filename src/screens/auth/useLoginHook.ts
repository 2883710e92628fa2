import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToDrawerStack } from '@/app/navigationActions';
import { Routes } from '@/app/routes';
import { useAppleSignInHook } from '@/core/services/auth/useAppleSignInHook';
import { useEmailPasswordSignInHook } from '@/core/services/auth/useEmailPasswordSignInHook';
import { useGoogleSignInHook } from '@/core/services/auth/useGoogleSignInHook';
import { useTranslation } from '@/core/text/useTranslation';
import { fieldToFix } from './credentialsCheck';
import { useCredentialsForm } from './useCredentialsForm';

/** The sign-in form and the three ways in; a sign-in leaves the shell as the only route. */
export function useLoginHook() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useCredentialsForm();
  const { email, password, setEmailError, setPasswordError } = form;

  const onLoginSuccess = useCallback(() => resetToDrawerStack(navigation), [navigation]);
  const emailFlow = useEmailPasswordSignInHook(onLoginSuccess);
  const google = useGoogleSignInHook(onLoginSuccess);
  const apple = useAppleSignInHook(onLoginSuccess);

  const submitPreCheck = useCallback(async () => {
    const field = fieldToFix(email, password);
    if (field === 'email') return setEmailError(t('login.invalid_email'));
    if (field === 'password') return setPasswordError(t('login.password_error'));
    await emailFlow.signIn(email, password);
  }, [email, emailFlow, t, password, setEmailError, setPasswordError]);

  return {
    email: form.email,
    password: form.password,
    emailError: form.emailError,
    passwordError: form.passwordError,
    signInLoading: emailFlow.loading,
    googleLoading: google.loading,
    appleSignInLoading: apple.loading,
    onChangeEmail: form.onChangeEmail,
    onChangePassword: form.onChangePassword,
    onPressSubmit: submitPreCheck,
    signInWithGoogle: google.signIn,
    signInWithApple: apple.signIn,
    goToRegister: () => navigation.navigate(Routes.REGISTER),
    goToForgotPassword: () => navigation.navigate(Routes.FORGOT_PASSWORD),
  };
}
