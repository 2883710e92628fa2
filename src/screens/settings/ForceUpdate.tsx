import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The update-required screen. */
export function ForceUpdate() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="force-update" title={i18n.t('force_update.update')} />;
}
