/*
 * Puts the shared credentials form into the sign-in frame and adds two ways out: the forgotten
 * password link between the password and the send button, and the register link at the bottom.
 * State and handlers come from one hook, whose result is passed whole to the form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Text } from '@/ui/Text';
import { AuthScreen, CredentialsForm } from './AuthFormViews';
import { useLoginHook } from './useLoginHook';
import { useTheme } from '@/core/theme/useTheme';

/** The sign-in screen: e-mail and password, Google, and Apple except on Android. */
export function Login() {
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  // Must keep the fields that `CredentialsForm` reads; `signInLoading` is passed separately, as
  // the send button's spinner.
  const login = useLoginHook();

  return (
    <AuthScreen name="login" title={t('login.title')} subtitle={t('login.subtitle')}>
      <CredentialsForm
        scope="login"
        form={login}
        submitText={t('login.signin')}
        submitLoading={login.signInLoading}
      >
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          style={styles.forgot}
          onPress={login.goToForgotPassword}
        >
          <Text variant="subhead" size="md" fontWeight="500">
            {t('login.forgot_password')}
          </Text>
        </Pressable>
      </CredentialsForm>
      <View style={styles.footer}>
        <Text variant="subhead" size="md">
          {`${t('login.no_account')} `}
          <Text
            testID="login-register"
            variant="subhead"
            size="md"
            fontWeight="600"
            color={isDarkMode ? 'orange.500' : 'orange.900'}
            onPress={login.goToRegister}
          >
            {t('login.register')}
          </Text>
        </Text>
      </View>
    </AuthScreen>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom when the form is short, which works
 * because the frame's content grows to the full height; `paddingTop` keeps 32 free when it is not.
 * The −4 offsets part of the field's bottom margin of 28, leaving 24 above the link.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: -4, marginBottom: 24 },
  footer: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
});
