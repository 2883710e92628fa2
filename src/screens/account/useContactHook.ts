/*
 * Holds the state of the contact form and sends it. Each edit goes through `change`, which updates
 * the field and clears its error; a submit validates first, then sends the fields with the current
 * language. The outcome is shown as a toast, and a successful send also leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { ContactRequest } from '@/core/api/types';
import { useAuthHook } from '@/core/services/auth/useAuthHook';
import { useToastHook } from '@/core/services/toast/useToastHook';
import { useMountedRef } from '@/core/services/utils/useMountedRef';
import { useTranslation } from '@/core/text/useTranslation';
import { firstInvalidField, MESSAGE_MAX_LENGTH, type ContactField, type ContactFields } from './contactForm';

type Errors = Record<ContactField, string>;

/**
 * An empty string means that the field has no error.
 */
const NO_ERRORS: Errors = { name: '', surname: '', email: '', message: '' };

/** The contact form: four fields, their errors, and one send that ends in a toast. */
export function useContactHook() {
  const navigation = useNavigation();
  const { t, language } = useTranslation();
  const { user } = useAuthHook();
  const { showToast } = useToastHook(3000);
  // The user's e-mail is read once, when the form opens.
  const [fields, setFields] = useState<ContactFields>(() => ({
    name: '',
    surname: '',
    email: user?.email ?? '',
    message: '',
  }));
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  // A second press before the spinner shows must not send the message twice.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const change = useCallback((field: ContactField, text: string) => {
    // Returns the same object when the field has no error, so typing in a valid field causes no
    // change of the error state.
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
    setFields((current) => ({ ...current, [field]: text }));
  }, []);

  const onChangeName = useCallback((text: string) => change('name', text), [change]);
  const onChangeSurname = useCallback((text: string) => change('surname', text), [change]);
  const onChangeEmail = useCallback((text: string) => change('email', text), [change]);
  // Text beyond the limit is cut off, also when a long text is pasted in one go.
  const onChangeMessage = useCallback(
    (text: string) => change('message', text.slice(0, MESSAGE_MAX_LENGTH)),
    [change],
  );

  const onPressSubmit = useCallback(async () => {
    if (sending.current) return;
    const invalid = firstInvalidField(fields);
    if (invalid) {
      // Only the first invalid field is marked per press; the next one shows up on a later press,
      // once this one is corrected.
      setErrors((current) => ({ ...current, [invalid.field]: t(invalid.errorKey) }));
      return;
    }
    // The ref changes at once, while `loading` is only seen after the next render.
    sending.current = true;
    setLoading(true);
    const request: ContactRequest = { ...fields, language };
    let sent: unknown;
    try {
      sent = await APIEndpointHelper.sendContactMessage(request);
    } catch {
      // A rejected request ends like an empty answer: the failure toast appears and the typed text
      // stays for another try.
      sent = undefined;
    }
    if (sent) {
      showToast(t('contact.message_send_success'), 'success');
      // Left while sending: going back now would leave whatever screen is shown instead.
      if (mounted.current) navigation.goBack();
    } else {
      showToast(t('contact.message_send_fail'), 'error');
    }
    // Reached after success and failure alike, since the catch above absorbs a rejected request.
    sending.current = false;
    setLoading(false);
  }, [fields, t, language, mounted, navigation, showToast]);

  return {
    user,
    ...fields,
    nameError: errors.name,
    surnameError: errors.surname,
    emailError: errors.email,
    messageError: errors.message,
    loading,
    onChangeName,
    onChangeSurname,
    onChangeEmail,
    onChangeMessage,
    onPressSubmit,
  };
}
