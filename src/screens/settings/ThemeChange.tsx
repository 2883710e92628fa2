import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The appearance screen. */
export function ThemeChange() {
  const { i18n } = useTranslation();
  return <PlaceholderScreen testID="theme-change" title={i18n.t('theme.title')} back />;
}
