/*
 * Wires the registration hook's state and handlers into the shared credentials layout and adds the
 * translated texts. The submit button has its own loading flag, signUpLoading, apart from the
 * Google and Apple ones.
 */
import { useTranslation } from '@/core/text/useTranslation';
import { AuthScreen, CredentialsForm } from './AuthFormViews';
import { useRegisterHook } from './useRegisterHook';

/** The account creation screen. */
export function Register() {
  const { t } = useTranslation();
  const register = useRegisterHook();

  return (
    <AuthScreen name="register" title={t('register.title')} subtitle={t('register.subtitle')}>
      <CredentialsForm
        scope="register"
        form={register}
        submitText={t('register.signup')}
        submitLoading={register.signUpLoading}
      />
    </AuthScreen>
  );
}
