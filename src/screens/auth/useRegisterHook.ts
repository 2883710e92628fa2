import { useCredentialsScreenHook, type CredentialsSubmit } from './useCredentialsScreenHook';

const CREATE_ACCOUNT: CredentialsSubmit = {
  emailError: (i18n) => i18n.t('register.invalid_email'),
  // No catalog has this text yet; the sign-in form's text is the same sentence.
  passwordError: (i18n) =>
    i18n.t('register.password_error', { defaultValue: i18n.t('login.password_error') }),
  send: (flow, email, password) => flow.createUser(email, password),
  ignoreWhileLoading: true,
};

/**
 * The account creation form; a new account leaves the shell as the only route. The Apple box here
 * signs in like the one on the sign-in screen rather than doing nothing.
 */
export function useRegisterHook() {
  const { emailLoading, ...form } = useCredentialsScreenHook(CREATE_ACCOUNT);
  return { ...form, signUpLoading: emailLoading };
}
