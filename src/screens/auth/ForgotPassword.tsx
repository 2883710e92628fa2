/*
 * Draws the password reset form inside the shared sign-in frame: one e-mail field and one button.
 * The address, the button's disabled and loading flags and the submit handler all come from the
 * hook, so this component only connects them to the inputs and supplies the texts.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { TextInput } from '@/ui/TextInput';
import { AuthScreen, authStyles } from './AuthFormViews';
import { useForgotPasswordHook } from './useForgotPasswordHook';

/** The password reset screen: the address to send the reset link to. */
export function ForgotPassword() {
  const { t } = useTranslation();
  // The field gets no error text, so within the form an unusable address can only show through
  // `buttonDisabled`.
  const { email, setEmail, buttonDisabled, loading, onPressSubmit } = useForgotPasswordHook();

  return (
    <AuthScreen
      name="forgot-password"
      title={t('forgot_password.title')}
      subtitle={t('forgot_password.subtitle')}
    >
      <TextInput
        testID="forgot-password-email"
        label={t('forgot_password.email')}
        placeholder={t('forgot_password.enter_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        style={authStyles.field}
      />
      <View testID="forgot-password-submit">
        <Button
          text={t('forgot_password.reset_password')}
          size="md"
          disabled={buttonDisabled}
          loading={loading}
          onPress={onPressSubmit}
        />
      </View>
    </AuthScreen>
  );
}
