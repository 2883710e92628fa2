import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The odds-changes screen. */
export function BestDrops() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="best-drops" title={i18n.t('home.changed_odds')} back />;
}
