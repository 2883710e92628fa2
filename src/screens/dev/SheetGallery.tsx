/*
 * Shows the kit's sheets, tab strips and loading pieces, wired to real state so a browser suite
 * can work them. Buttons open the two sheets by setting a flag, and the sheets report back through
 * callbacks that clear it. The results of a choice or a tab change are printed as plain text under
 * their own test ids, so a test can read the state instead of judging an animation.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { GradientButton } from '@/ui/feedback/GradientButton';
import { Loader } from '@/ui/feedback/Loader';
import { Skeleton } from '@/ui/feedback/Skeleton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { SelectableBottomSheet } from '@/ui/sheets/SelectableBottomSheet';
import type { SelectableItem } from '@/ui/sheets/selection';
import { AnimatedOnlyTabbar } from '@/ui/tabs/AnimatedOnlyTabbar';
import { AnimatedTabbar, screenWidth } from '@/ui/tabs/AnimatedTabbar';
import type { TabDescriptor } from '@/ui/tabs/types';
import { Text } from '@/ui/Text';

/**
 * Only the first entry has a description, so rows with and without one are both on show.
 */
const SORTS: SelectableItem[] = [
  { key: 'score', value: 'Highest score', description: 'Strongest predictions first' },
  { key: 'time', value: 'Kick-off time' },
  { key: 'league', value: 'League' },
];

const DAYS = ['Yesterday', 'Today', 'Tomorrow'];

/**
 * The label goes into the test id as well, so the page "Odds" is found as "page-Odds".
 */
function Page({ label }: { label: string }) {
  return (
    <Block padding={24} gap={12}>
      <Text testID={`page-${label}`}>{`${label} page`}</Text>
      <Text variant="caption1" size="lg" color="neutral.800">
        Swipe sideways or press a title to change the tab.
      </Text>
    </Block>
  );
}

/** The sheets, tab strips and loading pieces of the kit on one screen, for the browser suite. */
export function SheetGallery() {
  const { isDarkMode, selectTheme } = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selectionOpen, setSelectionOpen] = useState(false);
  // Holds the whole item, not just its key, because the button shows its value, the chosen-sort
  // text its key, and the sheet takes the item as its selection.
  const [sort, setSort] = useState<SelectableItem>(SORTS[0]);
  const [pagedIndex, setPagedIndex] = useState(0);
  // Must equal the initialTabIndex given to the plain strip. Both are 1, so the text starts as
  // "Today matches"; with different values, the text and the strip would disagree until the first
  // press.
  const [plainIndex, setPlainIndex] = useState(1);

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const closeSelection = useCallback(() => setSelectionOpen(false), []);
  // Choosing both stores the item and closes the sheet, while closeSelection leaves the earlier
  // choice in place.
  const choose = useCallback((item: SelectableItem) => {
    setSort(item);
    setSelectionOpen(false);
  }, []);

  // Built once, so the strip gets the same array on each render of the gallery. Three tabs share
  // the width left after taking off 48: a screen 390 wide gives (390 - 48) / 3 = 114 each.
  const pagedTabs = useMemo<TabDescriptor[]>(
    () =>
      ['Odds', 'Stats', 'Table'].map((title) => ({
        title,
        tabWidth: (screenWidth - 48) / 3,
        content: <Page label={title} />,
      })),
    [],
  );
  // These tabs have no content: the strip only reports the pressed index, and the gallery draws
  // the matching text below it.
  const plainTabs = useMemo<TabDescriptor[]>(
    () => DAYS.map((title) => ({ title, tabWidth: (screenWidth - 48) / 3 })),
    [],
  );

  // The paged strip sends presses and swipes to the same setter, so its printed index follows
  // either way of moving. The two sheets stand outside the scroll view, so they are not part of
  // the scrolled content. The gradient button opens the same sheet as the first button.
  return (
    <ScreenContainer safeAreaTop>
      <ScrollView contentContainerStyle={styles.content}>
        <Block paddingHorizontal={24} gap={12}>
          <Text variant="title3" size="md" fontWeight="700">
            Sheets and tabs
          </Text>
          <View testID="open-sheet">
            <Button text="Open sheet" onPress={() => setSheetOpen(true)} />
          </View>
          <View testID="open-selection">
            <Button text={`Sort: ${sort.value}`} variant="bordered" onPress={() => setSelectionOpen(true)} />
          </View>
          <View testID="toggle-theme">
            <Button
              text={isDarkMode ? 'Light appearance' : 'Dark appearance'}
              variant="bezeled-gray"
              onPress={() => selectTheme(isDarkMode ? 'light' : 'dark')}
            />
          </View>
          <Text testID="chosen-sort">{sort.key}</Text>
        </Block>

        <View testID="paged-strip" style={styles.pagedStrip}>
          <AnimatedTabbar tabs={pagedTabs} onTabPressed={setPagedIndex} onSwipe={setPagedIndex} />
        </View>
        <Text testID="paged-index" marginHorizontal={24}>{`paged ${pagedIndex}`}</Text>

        <View testID="plain-strip">
          <AnimatedOnlyTabbar tabs={plainTabs} initialTabIndex={1} onTabPressed={setPlainIndex} />
          <Block padding={24}>
            <Text testID="plain-content">{`${DAYS[plainIndex]} matches`}</Text>
          </Block>
        </View>

        <Block paddingHorizontal={24} gap={16}>
          <View testID="skeleton" style={styles.row}>
            <Skeleton width={40} height={40} variant="circle" />
            <Skeleton width={200} />
          </View>
          <View testID="loader">
            <Loader count={3} totalCount={12} />
          </View>
          <View testID="gradient-button">
            <GradientButton onPress={() => setSheetOpen(true)}>
              <Text color="white" fontWeight="600">
                Gradient button
              </Text>
            </GradientButton>
          </View>
        </Block>
      </ScrollView>

      <CustomModal
        isVisible={sheetOpen}
        onClose={closeSheet}
        title="A bottom sheet"
        subtitle="Closes by its backdrop, a swipe down or the button below."
      >
        <Block paddingHorizontal={24} paddingBottom={24}>
          <View testID="sheet-close">
            <Button text="Close" onPress={closeSheet} />
          </View>
        </Block>
      </CustomModal>
      <SelectableBottomSheet
        title="Sort by"
        data={SORTS}
        visible={selectionOpen}
        selected={sort}
        onClose={closeSelection}
        onSelect={choose}
      />
    </ScreenContainer>
  );
}

/**
 * The paged strip has a fixed height because a vertical scroll view gives its children no bounded
 * height to fill.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  pagedStrip: { height: 220 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
