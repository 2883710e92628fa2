import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Spinner } from '@/ui/buttons/Spinner';
import { Header } from '@/ui/headers/Header';
import { KeyboardAvoid } from '@/ui/KeyboardAvoid';
import { SearchBar } from '@/ui/rows/SearchBar';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AfterPaint } from '@/ui/tabs/afterPaint';
import { AnimatedOnlyTabbar } from '@/ui/tabs/AnimatedOnlyTabbar';
import type { TabDescriptor } from '@/ui/tabs/types';
import { BasketballMatchList } from './list/BasketballMatchList';
import { MatchList } from './list/MatchList';
import { useFixturesHook } from './useFixturesHook';

const INITIAL_TAB = 1;

/** The Matches tab: a search field, one tab a day, and that day's match cards. */
export function Fixtures() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { tabData, sportType } = useFixturesHook();
  // Both survive day and sport changes: the same search and tab position apply to what is shown next.
  const [searchText, setSearchText] = useState('');
  const [selectedIndex, setSelectedIndex] = useState(INITIAL_TAB);

  const tabs = useMemo<TabDescriptor[]>(
    () => tabData.map((group) => ({ title: group.label, tabWidth: width / tabData.length })),
    [tabData, width],
  );
  const group = tabData[selectedIndex];

  return (
    <ScreenContainer>
      <View testID="screen-fixtures" style={styles.fill}>
        <KeyboardAvoid>
          <Header
            bgColor="custom-wb"
            renderLeft={() => null}
            renderRight={() => null}
            renderTitle={() => <SearchBar placeholder={t('matches.search')} onChangeText={setSearchText} />}
          />
          {tabData.length > 0 ? (
            <>
              <AnimatedOnlyTabbar
                tabs={tabs}
                initialTabIndex={selectedIndex}
                paddingHorizontal={0}
                onTabPressed={setSelectedIndex}
              />
              <View style={styles.fill}>
                {/* The search field and the day tabs show first, the day's cards in a task of their own;
                    another sport's cards too. */}
                <AfterPaint key={sportType}>
                  {group && sportType === 'basketball' ? (
                    <BasketballMatchList date={group.date} searchText={searchText} />
                  ) : null}
                  {group && sportType === 'football' ? (
                    <MatchList date={group.date} searchText={searchText} />
                  ) : null}
                </AfterPaint>
              </View>
            </>
          ) : null}
        </KeyboardAvoid>
        <Spinner loading={tabData.length === 0} testID="fixtures-loading" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
