import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { AuthScreen, authStyles, OrSeparator, SocialBox } from './AuthParts';
import { useLoginHook } from './useLoginHook';
import { useTheme } from '@/core/theme/useTheme';

/** The sign-in screen: e-mail and password, Google, and Apple except on Android. */
export function Login() {
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  const login = useLoginHook();

  return (
    <AuthScreen name="login" title={t('login.title')} subtitle={t('login.subtitle')}>
      <TextInput
        testID="login-email"
        label={t('login.email')}
        placeholder={t('login.enter_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={login.email}
        onChangeText={login.onChangeEmail}
        errorText={login.emailError}
        style={authStyles.field}
      />
      <TextInput
        testID="login-password"
        label={t('login.password')}
        placeholder={t('login.enter_password')}
        secureTextEntry
        value={login.password}
        onChangeText={login.onChangePassword}
        errorText={login.passwordError}
        style={authStyles.field}
      />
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
      <View testID="login-submit">
        <Button
          text={t('login.signin')}
          size="md"
          loading={login.signInLoading}
          onPress={login.onPressSubmit}
        />
      </View>
      <OrSeparator text={t('login.or')} />
      <SocialBox
        testID="login-google"
        icon="o:google"
        text={t('login.sign_in_with_google')}
        loading={login.googleLoading}
        onPress={login.signInWithGoogle}
      />
      {Platform.OS !== 'android' && (
        <>
          <View style={authStyles.gap} />
          <SocialBox
            testID="login-apple"
            icon="o:apple"
            text={t('login.sign_in_with_apple')}
            loading={login.appleSignInLoading}
            onPress={login.signInWithApple}
          />
        </>
      )}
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

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: -4, marginBottom: 24 },
  footer: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
});
