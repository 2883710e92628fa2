/*
 * Draws the message form as a plain view over useContactHook. Each field's text and error come
 * from the hook, each edit goes back to it through the matching onChange function, and Send calls
 * its onPressSubmit. The fields stand in the order in which firstInvalidField checks them, so the
 * field reported first is also the topmost wrong one. Reordering the fields here without that
 * function would break this match.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { Header } from '@/ui/headers/Header';
import { KeyboardAvoid } from '@/ui/KeyboardAvoid';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TextInput } from '@/ui/TextInput';
import { BackSlot } from '@/screens/BackSlot';
import { MESSAGE_MAX_LENGTH } from './contactForm';
import { useContactHook } from './useContactHook';

/** The message to support: four checked fields and one send. */
export function Contact() {
  const { t } = useTranslation();
  // All form state lives in this one object; the component keeps none, so a field shows an edit
  // only once the hook hands the new value back.
  const form = useContactHook();

  // The fields scroll while Send stays below them, outside the ScrollView but inside
  // KeyboardAvoid. With taps set to "handled", a tap that a child of the scroll view handles
  // reaches it without first being spent on closing the keyboard. The e-mail field turns off
  // capitals and correction because its check runs on the untrimmed text as typed.
  // firstInvalidField checks no upper length, so the cap of 300 characters comes from maxLength on
  // the message field.
  return (
    <ScreenContainer safeAreaBottom>
      <View testID="screen-contact" style={styles.fill}>
        <Header title={t('contact.title')} renderLeft={() => <BackSlot testID="contact-back" />} />
        <KeyboardAvoid>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.fields}
            keyboardShouldPersistTaps="handled"
          >
            <TextInput
              testID="contact-name"
              label={t('contact.name')}
              placeholder={t('contact.enter_name')}
              value={form.name}
              errorText={form.nameError}
              onChangeText={form.onChangeName}
            />
            <TextInput
              testID="contact-surname"
              label={t('contact.surname')}
              placeholder={t('contact.enter_surname')}
              value={form.surname}
              errorText={form.surnameError}
              onChangeText={form.onChangeSurname}
              marginTop={28}
            />
            <TextInput
              testID="contact-email"
              label={t('contact.email')}
              placeholder={t('contact.enter_email')}
              value={form.email}
              errorText={form.emailError}
              onChangeText={form.onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              marginTop={28}
            />
            <TextInput
              testID="contact-message"
              label={t('contact.message')}
              placeholder={t('contact.enter_message')}
              value={form.message}
              errorText={form.messageError}
              onChangeText={form.onChangeMessage}
              multiline
              maxLength={MESSAGE_MAX_LENGTH}
              textAlignVertical="top"
              // The kit's field takes no height of its own; five lines come to about 100.
              numberOfLines={5}
              marginTop={40}
            />
          </ScrollView>
          <View testID="contact-send" style={styles.send}>
            <Button
              text={t('contact.send')}
              loading={form.loading}
              onPress={() => void form.onPressSubmit()}
            />
          </View>
        </KeyboardAvoid>
      </View>
    </ScreenContainer>
  );
}

/**
 * Both the outer view and the ScrollView take fill, so the scroll view gets the height left over
 * and Send sits at the foot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingTop: 8, paddingBottom: 32 },
  send: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 12 },
});
