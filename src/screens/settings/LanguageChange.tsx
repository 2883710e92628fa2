import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The language list. */
export function LanguageChange() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="language-change" title={i18n.t('language.select_language')} back />;
}
