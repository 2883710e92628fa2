import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The contact form. */
export function Contact() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="contact" title={i18n.t('contact.title')} back />;
}
