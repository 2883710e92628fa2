import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/routes';
import { useTranslation } from '@/core/text/useTranslation';
import { Header } from '@/ui/headers/Header';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AnimatedTabbar } from '@/ui/tabs/AnimatedTabbar';
import { TUTORIAL_KEYS, getVideoUrl } from '@/ui/tutorial/tutorialVideos';
import { buildDayTabs, dayTabDates, TODAY_TAB_INDEX } from '@/screens/predictions/shared/dayTabs';
import { HeaderIconSlot } from '@/screens/predictions/shared/HeaderSlots';
import { BasketballGuessList } from './BasketballGuessList';

/** The basketball side of the Predictions tab: one engine, a day per tab. */
export const GuessesBasketball = memo(function GuessesBasketball() {
  const { i18n, t } = useTranslation();
  const navigation = useNavigation();

  // Built once per mount; each list follows the stored predictions by itself.
  const [tabs] = useState(() => buildDayTabs(dayTabDates(t), (date) => <BasketballGuessList date={date} />));

  const onPressInfo = useCallback(() => {
    navigation.navigate(Routes.BROWSER, { uri: getVideoUrl(TUTORIAL_KEYS.BASKETBALL, i18n.locale) });
  }, [navigation, i18n.locale]);

  return (
    <ScreenContainer>
      <View testID="screen-basketball-guesses" style={styles.fill}>
        <Header
          title={t('guesses.vantelo_guess')}
          renderLeft={() => (
            <HeaderIconSlot
              testID="basketball-guesses-info"
              name="o:info"
              align="left"
              label={t('controls.tutorial')}
              onPress={onPressInfo}
            />
          )}
        />
        <AnimatedTabbar
          tabs={tabs}
          initialTabIndex={TODAY_TAB_INDEX}
          scrollable={false}
          paddingHorizontal={0}
        />
      </View>
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
