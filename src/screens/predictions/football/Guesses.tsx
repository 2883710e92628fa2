/*
 * Draws the football predictions screen: a day per tab, a title that opens the engine sheet and a
 * header icon that opens the sort sheet. The screen state (engine, sort, which sheet is open)
 * comes from one hook, while the predictions come from two more, one for each source. The engine
 * picks the source, the source and the sort go into the tabs, and a choice in a sheet comes back
 * through the hook and rebuilds them. The sheets and the tutorial are children of the shared day
 * screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGPTGuessHook } from '@/core/services/predictions/useGPTGuessHook';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { SelectableBottomSheet } from '@/ui/sheets/SelectableBottomSheet';
import { Text } from '@/ui/Text';
import { TutorialModal } from '@/ui/tutorial/TutorialModal';
import { TUTORIAL_KEYS } from '@/ui/tutorial/tutorialVideos';
import { buildDayTabs, dayTabDates } from '@/screens/predictions/shared/dayTabs';
import { DayGuessesScreen } from '@/screens/predictions/shared/DayGuessesScreen';
import { HeaderIconSlot } from '@/screens/predictions/shared/HeaderSlots';
import { GuessList } from './GuessList';
import { useGuessesHook } from './useGuessesHook';

/** The football side of the Predictions tab: the chosen engine's predictions, a day per tab. */
export const Guesses = memo(function Guesses() {
  const { t } = useTranslation();
  const hook = useGuessesHook();
  const { aiType, sortType, headerTitle, openAIModal, openSortModal, onPressInfo } = hook;
  // Both sources are read on every render, since hooks cannot be called conditionally; the choice
  // between them is made afterwards.
  const { guestsByDate } = useNewGuessHook();
  const { gptGuessByDate } = useGPTGuessHook();
  // A value other than 'vantelo' falls to the GPT predictions.
  const daySource = aiType === 'vantelo' ? guestsByDate : gptGuessByDate;

  // The lists get their predictions and sort through this closure, so the tabs must be rebuilt
  // when either changes; a missing dependency would leave the old engine's cards on screen. A date
  // without predictions passes undefined, which the list accepts.
  const tabs = useMemo(
    () =>
      buildDayTabs(dayTabDates(t), (date) => (
        <GuessList guesses={daySource[date]} date={date} sortType={sortType} />
      )),
    [t, daySource, sortType],
  );

  // Kept stable until the title text or the opener changes, so other state, such as an opening
  // sheet, does not hand the screen a new title renderer.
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

  // The three overlays stay mounted as children and are shown by their visibility flags, so
  // closing one means changing the hook's state.
  return (
    <DayGuessesScreen
      testID="screen-football-guesses"
      infoTestID="guesses-info"
      onPressInfo={onPressInfo}
      tabs={tabs}
      renderTitle={renderTitle}
      renderRight={() => (
        <HeaderIconSlot
          testID="guesses-sort"
          name="s:sort"
          align="right"
          label={t('guesses.sort_title')}
          onPress={openSortModal}
        />
      )}
    >
      <SelectableBottomSheet
        title={t('guesses.sort_title')}
        data={hook.listItems}
        visible={hook.sortOpened}
        selected={hook.selectedListItem}
        onSelect={hook.onSelectSortType}
        onClose={hook.closeSortModal}
      />
      <SelectableBottomSheet
        title={t('guesses.select_ai_model')}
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
    </DayGuessesScreen>
  );
});

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
