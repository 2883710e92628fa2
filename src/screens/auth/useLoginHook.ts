import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Routes } from '@/app/routes';
import { useCredentialsScreenHook, type CredentialsSubmit } from './useCredentialsScreenHook';

const SIGN_IN: CredentialsSubmit = {
  emailError: (i18n) => i18n.t('login.invalid_email'),
  passwordError: (i18n) => i18n.t('login.password_error'),
  send: (flow, email, password) => flow.signIn(email, password),
};

/** The sign-in form and the three ways in; a sign-in leaves the shell as the only route. */
export function useLoginHook() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { emailLoading, ...form } = useCredentialsScreenHook(SIGN_IN);
  return {
    ...form,
    signInLoading: emailLoading,
    goToRegister: () => navigation.navigate(Routes.REGISTER),
    goToForgotPassword: () => navigation.navigate(Routes.FORGOT_PASSWORD),
  };
}
