import { useTranslation } from '@/core/text/useTranslation';
import { AuthScreen, CredentialsForm } from './AuthParts';
import { useRegisterHook } from './useRegisterHook';

/** The account creation screen. */
export function Register() {
  const { i18n } = useTranslation();
  const register = useRegisterHook();

  return (
    <AuthScreen name="register" title={i18n.t('register.title')} subtitle={i18n.t('register.subtitle')}>
      <CredentialsForm
        scope="register"
        form={register}
        submitText={i18n.t('register.signup')}
        submitLoading={register.signUpLoading}
      />
    </AuthScreen>
  );
}
