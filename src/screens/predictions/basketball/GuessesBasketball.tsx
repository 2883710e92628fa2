import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import { Routes } from '@/app/routes';
import { useTranslation } from '@/core/text/useTranslation';
import { TUTORIAL_KEYS, getVideoUrl } from '@/ui/tutorial/tutorialVideos';
import { buildDayTabs, dayTabDates } from '@/screens/predictions/shared/dayTabs';
import { DayGuessesScreen } from '@/screens/predictions/shared/DayGuessesScreen';
import { BasketballGuessList } from './BasketballGuessList';

/** The basketball side of the Predictions tab: one engine, a day per tab. */
export const GuessesBasketball = memo(function GuessesBasketball() {
  const { i18n, t } = useTranslation();
  const navigation = useNavigation();

  // Built once per mount; each list follows the stored predictions by itself.
  const [tabs] = useState(() => buildDayTabs(dayTabDates(t), (date) => <BasketballGuessList date={date} />));

  const onPressInfo = useCallback(() => {
    navigation.navigate(Routes.BROWSER, { uri: getVideoUrl(TUTORIAL_KEYS.BASKETBALL, i18n.locale) });
  }, [navigation, i18n]);

  return (
    <DayGuessesScreen
      testID="screen-basketball-guesses"
      infoTestID="basketball-guesses-info"
      onPressInfo={onPressInfo}
      tabs={tabs}
      title={t('guesses.vantelo_guess')}
    />
  );
});
