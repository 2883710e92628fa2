import { useCallback, useState } from 'react';

/** The two fields of the sign-in and registration forms, each with the error shown under it. */
export function useCredentialsForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');

  // Typing clears its own field's error only.
  const onChangeEmail = useCallback((text: string) => {
    setEmailError('');
    setEmail(text);
  }, []);
  const onChangePassword = useCallback((text: string) => {
    setPasswordError('');
    setPassword(text);
  }, []);

  return {
    email,
    password,
    emailError,
    passwordError,
    setEmailError,
    setPasswordError,
    onChangeEmail,
    onChangePassword,
  };
}
