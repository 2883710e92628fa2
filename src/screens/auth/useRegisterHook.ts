import { useCredentialsScreenHook, type CredentialsSubmit } from './useCredentialsScreenHook';

const CREATE_ACCOUNT: CredentialsSubmit = {
  emailError: (t) => t('register.invalid_email'),
  // The registration form has no password text of its own; the sign-in one is the same sentence.
  passwordError: (t) => t('login.password_error'),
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
