import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The account creation screen. */
export function Register() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="register" title={i18n.t('register.title')} back />;
}
