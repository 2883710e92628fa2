import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGPTGuessHook } from '@/core/services/predictions/useGPTGuessHook';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { useTranslation } from '@/core/text/useTranslation';
import { Header } from '@/ui/headers/Header';
import { Icon } from '@/ui/icons/Icon';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SelectableBottomSheet } from '@/ui/sheets/SelectableBottomSheet';
import { AnimatedTabbar } from '@/ui/tabs/AnimatedTabbar';
import { Text } from '@/ui/Text';
import { TutorialModal } from '@/ui/tutorial/TutorialModal';
import { TUTORIAL_KEYS } from '@/ui/tutorial/tutorialVideos';
import { buildDayTabs, dayTabDates, TODAY_TAB_INDEX } from '@/screens/predictions/shared/dayTabs';
import { HeaderIconSlot } from '@/screens/predictions/shared/HeaderSlots';
import { GuessList } from './GuessList';
import { useGuessesHook } from './useGuessesHook';

/** The football side of the Predictions tab: the chosen engine's predictions, a day per tab. */
export const Guesses = memo(function Guesses() {
  const { i18n, language } = useTranslation();
  const hook = useGuessesHook();
  const { aiType, sortType, headerTitle, openAIModal, openSortModal, onPressInfo } = hook;
  const { guestsByDate } = useNewGuessHook();
  const { gptGuessByDate } = useGPTGuessHook();
  const daySource = aiType === 'vantelo' ? guestsByDate : gptGuessByDate;

  const tabs = useMemo(
    () =>
      buildDayTabs(dayTabDates(i18n), (date) => (
        <GuessList guesses={daySource[date]} date={date} sortType={sortType} />
      )),
    // The titles follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, language, daySource, sortType],
  );

  const renderTitle = useCallback(
    () => (
      <Pressable
        testID="guesses-engine"
        accessibilityRole="button"
        onPress={openAIModal}
        style={styles.title}
      >
        <Text fontWeight="700" numberOfLines={1}>
          {headerTitle}
        </Text>
        <Icon name="o:chevron_down" size={20} marginLeft={4} />
      </Pressable>
    ),
    [headerTitle, openAIModal],
  );

  return (
    <ScreenContainer>
      <View testID="screen-football-guesses" style={styles.fill}>
        <Header
          renderTitle={renderTitle}
          renderLeft={() => (
            <HeaderIconSlot
              testID="guesses-info"
              name="o:info"
              align="left"
              label={i18n.t('controls.tutorial')}
              onPress={onPressInfo}
            />
          )}
          renderRight={() => (
            <HeaderIconSlot
              testID="guesses-sort"
              name="s:sort"
              align="right"
              label={i18n.t('guesses.sort_title')}
              onPress={openSortModal}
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
      <SelectableBottomSheet
        title={i18n.t('guesses.sort_title')}
        data={hook.listItems}
        visible={hook.sortOpened}
        selected={hook.selectedListItem}
        onSelect={hook.onSelectSortType}
        onClose={hook.closeSortModal}
      />
      <SelectableBottomSheet
        title={i18n.t('guesses.select_ai_model')}
        data={hook.aiTypeListItems}
        visible={hook.aiModalOpened}
        selected={hook.selectedAIModel}
        onSelect={hook.onChangeAIType}
        onClose={hook.closeAIModal}
      />
      <TutorialModal
        tutorialKey={TUTORIAL_KEYS.GUESSES}
        isVisible={hook.tutotialModalOpened}
        onClose={() => hook.setTutotialModalOpened(false)}
        onWatch={hook.openVideo}
      />
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
