import type { SingleTextKey } from '@/core/text/en';

/** The message field takes at most this many characters. */
export const MESSAGE_MAX_LENGTH = 300;

/** True when the text, without its surrounding white space, is longer than one character. */
export const isValidString = (text: string): boolean => text.trim().length > 1;

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The whole text, untrimmed, is an e-mail address of the usual form. */
export const validateEmailAdvanced = (text: string): boolean => EMAIL_PATTERN.test(text);

export type ContactFields = { name: string; surname: string; email: string; message: string };
export type ContactField = keyof ContactFields;

/** The first field that fails its check, in the form's order, with its error's catalog key. */
export function firstInvalidField(
  fields: ContactFields,
): { field: ContactField; errorKey: SingleTextKey } | null {
  if (!isValidString(fields.name)) return { field: 'name', errorKey: 'contact.name_error' };
  if (!isValidString(fields.surname)) return { field: 'surname', errorKey: 'contact.surname_error' };
  if (!validateEmailAdvanced(fields.email)) return { field: 'email', errorKey: 'contact.email_error' };
  if (!isValidString(fields.message)) return { field: 'message', errorKey: 'contact.message_error' };
  return null;
}
