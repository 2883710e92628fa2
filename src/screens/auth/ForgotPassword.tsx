import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The password reset screen. */
export function ForgotPassword() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="forgot-password" title={i18n.t('forgot_password.title')} back />;
}
