/*
 * Holds the selected day and ties the search field, the day tabs and the list together. The hook
 * delivers the groups keyed by day and is not told which tab is selected, so changing tabs is only
 * a lookup in what it returned. The search text is kept apart from the day and stays in force when
 * the tab changes.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Spinner } from '@/ui/buttons/Spinner';
import { Header } from '@/ui/headers/Header';
import { SearchBar } from '@/ui/rows/SearchBar';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AnimatedOnlyTabbar } from '@/ui/tabs/AnimatedOnlyTabbar';
import { BackSlot } from '@/screens/BackSlot';
import { BestDropList } from './BestDropList';
import { changesDays } from './dayTabs';
import { useBestDropsHook } from './useBestDropsHook';

// Read once: the tabs do not follow later window size changes.
const TAB_WIDTH = Dimensions.get('window').width / 3;

/** The odds-changes screen: today, tomorrow and the day after, with a team-name search. */
export function BestDrops() {
  const { t } = useTranslation();
  const { groupedBestDrops, loading, searchText, setSearchText } = useBestDropsHook();
  // Starts at 0 to agree with the tab bar's `initialTabIndex`; if only one of them changed, the
  // marked tab and the listed day would differ.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The tabs and the selected date are read from this same array, so a tab's index leads to its
  // own day.
  const days = changesDays(t);
  const tabs = days.map((day) => ({ title: day.title, tabWidth: TAB_WIDTH }));
  // Must have the "yyyy-MM-dd" form of the group keys to find anything. An index without a day
  // gives '', which is no group key, and the list then receives an empty array.
  const selectedDay = days[selectedIndex]?.date ?? '';

  return (
    <ScreenContainer>
      <View testID="screen-best-drops" style={styles.fill}>
        <Header
          bgColor="custom-wb"
          renderLeft={() => <BackSlot testID="best-drops-back" />}
          renderTitle={() => (
            <View testID="best-drops-search" style={styles.fill}>
              <SearchBar placeholder={t('matches.search')} onChangeText={setSearchText} />
            </View>
          )}
          renderRight={() => null}
        />
        <View testID="best-drops-tabs">
          <AnimatedOnlyTabbar
            tabs={tabs}
            initialTabIndex={0}
            paddingHorizontal={0}
            onTabPressed={setSelectedIndex}
          />
        </View>
        <View style={styles.fill}>
          <BestDropList
            bestDrops={groupedBestDrops[selectedDay] ?? []}
            loading={loading}
            searchText={searchText}
          />
        </View>
        <Spinner loading={loading} testID="best-drops-spinner" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
