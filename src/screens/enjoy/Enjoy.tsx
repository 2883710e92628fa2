import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The Enjoy tab. */
export function Enjoy() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="enjoy" title={i18n.t('common.enjoy')} />;
}
