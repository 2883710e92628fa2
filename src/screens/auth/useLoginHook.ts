import { useNavigation } from '@react-navigation/native';

import { Routes } from '@/app/routes';
import { useCredentialsScreenHook, type CredentialsSubmit } from './useCredentialsScreenHook';

const SIGN_IN: CredentialsSubmit = {
  emailError: (t) => t('login.invalid_email'),
  passwordError: (t) => t('login.password_error'),
  send: (flow, email, password) => flow.signIn(email, password),
};

/** The sign-in form and the three ways in; a sign-in leaves the shell as the only route. */
export function useLoginHook() {
  const navigation = useNavigation();
  const { emailLoading, ...form } = useCredentialsScreenHook(SIGN_IN);
  return {
    ...form,
    signInLoading: emailLoading,
    goToRegister: () => navigation.navigate(Routes.REGISTER),
    goToForgotPassword: () => navigation.navigate(Routes.FORGOT_PASSWORD),
  };
}
