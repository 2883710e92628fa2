import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToDrawerStack } from '@/app/navigationActions';
import { useAppleSignInHook } from '@/core/services/auth/useAppleSignInHook';
import { useEmailPasswordSignInHook } from '@/core/services/auth/useEmailPasswordSignInHook';
import { useGoogleSignInHook } from '@/core/services/auth/useGoogleSignInHook';
import type { Translate } from '@/core/text/translate';
import { useTranslation } from '@/core/text/useTranslation';
import { fieldToFix } from './credentialsCheck';
import { useCredentialsForm } from './useCredentialsForm';

type EmailFlow = ReturnType<typeof useEmailPasswordSignInHook>;

/** What sets the sign-in and the registration form apart; keep it a constant so callbacks stay stable. */
export type CredentialsSubmit = {
  emailError: (t: Translate) => string;
  passwordError: (t: Translate) => string;
  send: (flow: EmailFlow, email: string, password: string) => Promise<unknown>;
  /** A press while the request runs does nothing, not even the field checks. */
  ignoreWhileLoading?: boolean;
};

/**
 * The e-mail form and the three ways in shared by the sign-in and the registration screens; a
 * success leaves the shell as the only route.
 */
export function useCredentialsScreenHook(submit: CredentialsSubmit) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useCredentialsForm();
  const { email, password, setEmailError, setPasswordError } = form;

  const onLoginSuccess = useCallback(() => resetToDrawerStack(navigation), [navigation]);
  const emailFlow = useEmailPasswordSignInHook(onLoginSuccess);
  const google = useGoogleSignInHook(onLoginSuccess);
  const apple = useAppleSignInHook(onLoginSuccess);

  const submitPreCheck = useCallback(async () => {
    if (submit.ignoreWhileLoading && emailFlow.loading) return;
    const field = fieldToFix(email, password);
    if (field === 'email') return setEmailError(submit.emailError(t));
    if (field === 'password') return setPasswordError(submit.passwordError(t));
    await submit.send(emailFlow, email, password);
  }, [submit, email, emailFlow, t, password, setEmailError, setPasswordError]);

  return {
    email: form.email,
    password: form.password,
    emailError: form.emailError,
    passwordError: form.passwordError,
    emailLoading: emailFlow.loading,
    googleLoading: google.loading,
    appleSignInLoading: apple.loading,
    onChangeEmail: form.onChangeEmail,
    onChangePassword: form.onChangePassword,
    onPressSubmit: submitPreCheck,
    signInWithGoogle: google.signIn,
    signInWithApple: apple.signIn,
  };
}
