import { useAImotorStore } from '../../core/state/stores';
import { useTranslation } from '../../core/text/useTranslation';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The Predictions tab: the basketball or the football predictions, after the chosen sport. */
export function GuessProvider() {
  const { i18n } = useTranslation();
  const sportType = useAImotorStore((store) => store.sportType);
  const testID = sportType === 'basketball' ? 'basketball-guesses' : 'football-guesses';
  return <PlaceholderScreen testID={testID} title={i18n.t('common.guesses')} />;
}
