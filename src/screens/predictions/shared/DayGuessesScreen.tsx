import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Header } from '@/ui/headers/Header';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AnimatedTabbar } from '@/ui/tabs/AnimatedTabbar';
import type { TabDescriptor } from '@/ui/tabs/types';
import { TODAY_TAB_INDEX } from './dayTabs';
import { HeaderIconSlot } from './HeaderSlots';

type DayGuessesScreenProps = {
  testID: string;
  /** The tutorial button at the header's left. */
  infoTestID: string;
  onPressInfo: () => void;
  /** The day strip, opened on today. */
  tabs: readonly TabDescriptor[];
  title?: string;
  renderTitle?: () => ReactNode;
  renderRight?: () => ReactNode;
  /** Sheets drawn over the screen. */
  children?: ReactNode;
};

/** A side of the Predictions tab: the header with its tutorial button over a strip of days. */
export function DayGuessesScreen(props: DayGuessesScreenProps) {
  const { testID, infoTestID, onPressInfo, tabs, title, renderTitle, renderRight, children } = props;
  const { t } = useTranslation();
  return (
    <ScreenContainer>
      <View testID={testID} style={styles.fill}>
        <Header
          title={title}
          renderTitle={renderTitle}
          renderLeft={() => (
            <HeaderIconSlot
              testID={infoTestID}
              name="o:info"
              align="left"
              label={t('controls.tutorial')}
              onPress={onPressInfo}
            />
          )}
          renderRight={renderRight}
        />
        <AnimatedTabbar
          tabs={tabs}
          initialTabIndex={TODAY_TAB_INDEX}
          scrollable={false}
          paddingHorizontal={0}
        />
      </View>
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
