import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The Matches tab. */
export function Fixtures() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="fixtures" title={i18n.t('common.matches')} />;
}
