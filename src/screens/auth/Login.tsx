import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The sign-in screen. */
export function Login() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="login" title={i18n.t('login.signin')} back />;
}
