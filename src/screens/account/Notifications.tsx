import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The notifications inbox. */
export function Notifications() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="notifications" title={i18n.t('notifications.title')} back />;
}
