import { Platform, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { TextInput } from '@/ui/TextInput';
import { AuthScreen, authStyles, OrSeparator, SocialBox } from './AuthParts';
import { useRegisterHook } from './useRegisterHook';

/** The account creation screen. */
export function Register() {
  const { i18n } = useTranslation();
  const register = useRegisterHook();

  return (
    <AuthScreen name="register" title={i18n.t('register.title')} subtitle={i18n.t('register.subtitle')}>
      <TextInput
        testID="register-email"
        label={i18n.t('register.email')}
        placeholder={i18n.t('register.enter_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={register.email}
        onChangeText={register.onChangeEmail}
        errorText={register.emailError}
        style={authStyles.field}
      />
      <TextInput
        testID="register-password"
        label={i18n.t('register.password')}
        placeholder={i18n.t('register.enter_password')}
        secureTextEntry
        value={register.password}
        onChangeText={register.onChangePassword}
        errorText={register.passwordError}
        style={authStyles.field}
      />
      <View testID="register-submit">
        <Button
          text={i18n.t('register.signup')}
          size="md"
          loading={register.signUpLoading}
          onPress={register.onPressSubmit}
        />
      </View>
      <OrSeparator text={i18n.t('login.or')} />
      <SocialBox
        testID="register-google"
        icon="o:google"
        text={i18n.t('login.sign_in_with_google')}
        loading={register.googleLoading}
        onPress={register.signInWithGoogle}
      />
      {Platform.OS !== 'android' && (
        <>
          <View style={authStyles.gap} />
          <SocialBox
            testID="register-apple"
            icon="o:apple"
            text={i18n.t('login.sign_in_with_apple')}
            loading={register.appleSignInLoading}
            onPress={register.signInWithApple}
          />
        </>
      )}
    </AuthScreen>
  );
}
