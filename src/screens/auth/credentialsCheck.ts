/** The shortest password the forms accept, in characters as typed. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * The first field the form must fix before sending, or undefined. Only emptiness is tested for the
 * e-mail: its form is judged by Firebase Authentication.
 */
export function fieldToFix(email: string, password: string): 'email' | 'password' | undefined {
  if (email === '') return 'email';
  if (Array.from(password).length < MIN_PASSWORD_LENGTH) return 'password';
  return undefined;
}
