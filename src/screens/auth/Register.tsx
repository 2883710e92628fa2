import { Platform, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { TextInput } from '@/ui/TextInput';
import { AuthScreen, authStyles, OrSeparator, SocialBox } from './AuthParts';
import { useRegisterHook } from './useRegisterHook';

/** The account creation screen. */
export function Register() {
  const { t } = useTranslation();
  const register = useRegisterHook();

  return (
    <AuthScreen name="register" title={t('register.title')} subtitle={t('register.subtitle')}>
      <TextInput
        testID="register-email"
        label={t('register.email')}
        placeholder={t('register.enter_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={register.email}
        onChangeText={register.onChangeEmail}
        errorText={register.emailError}
        style={authStyles.field}
      />
      <TextInput
        testID="register-password"
        label={t('register.password')}
        placeholder={t('register.enter_password')}
        secureTextEntry
        value={register.password}
        onChangeText={register.onChangePassword}
        errorText={register.passwordError}
        style={authStyles.field}
      />
      <View testID="register-submit">
        <Button
          text={t('register.signup')}
          size="md"
          loading={register.signUpLoading}
          onPress={register.onPressSubmit}
        />
      </View>
      <OrSeparator text={t('login.or')} />
      <SocialBox
        testID="register-google"
        icon="o:google"
        text={t('login.sign_in_with_google')}
        loading={register.googleLoading}
        onPress={register.signInWithGoogle}
      />
      {Platform.OS !== 'android' && (
        <>
          <View style={authStyles.gap} />
          <SocialBox
            testID="register-apple"
            icon="o:apple"
            text={t('login.sign_in_with_apple')}
            loading={register.appleSignInLoading}
            onPress={register.signInWithApple}
          />
        </>
      )}
    </AuthScreen>
  );
}
