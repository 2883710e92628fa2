import type { SingleTextKey } from '@/core/text/en';

// Firebase Authentication failures as catalog text keys; the first matching code wins.
const FIREBASE_ERROR_TEXTS: readonly (readonly [code: string, textKey: SingleTextKey])[] = [
  ['auth/user-not-found', 'errors.user-not-found'],
  ['auth/invalid-email', 'errors.invalid-email'],
  ['auth/invalid-credential', 'errors.invalid-email-or-password'],
  ['auth/email-already-in-use', 'errors.email-already-in-use'],
  ['auth/internal-error', 'errors.internal-error'],
];

export const UNEXPECTED_ERROR_KEY = 'errors.unexpected';

/** The `code` of a thrown value, when it carries a text one. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}

/** The catalog key of the text shown for a sign-in failure. */
export function firebaseErrorTextKey(error: unknown): SingleTextKey {
  const code = errorCode(error);
  return FIREBASE_ERROR_TEXTS.find(([known]) => known === code)?.[1] ?? UNEXPECTED_ERROR_KEY;
}

// The user closed or replaced the provider's sign-in window: an end, not a failure.
const CANCEL_CODES = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/** True when the user stopped a provider's sign-in themselves. */
export const isSignInCancelled = (error: unknown): boolean => CANCEL_CODES.has(errorCode(error) ?? '');

// The reset screen answers the same whether or not an account has the address.
const RESET_SENT_CODES = new Set(['auth/user-not-found']);

/** True when a failed reset request must still read as sent. */
export const resetReadsAsSent = (error: unknown): boolean => RESET_SENT_CODES.has(errorCode(error) ?? '');

/**
 * False for a text that cannot be an e-mail address: no single "@" between two parts, or white space.
 * Firebase refuses those as "auth/invalid-email"; its emulator answers as for an unknown address.
 */
export const isPlausibleEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+$/.test(text);
