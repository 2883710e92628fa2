import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The odds-analysis tab. */
export function OddSearch() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="odd-search" title={i18n.t('odd_search.title')} />;
}
