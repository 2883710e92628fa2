/*
 * Draws the tab bar's buttons in two absolutely placed groups inside one row. The navigator's
 * state and navigation go into useTabbarHook, which returns an animated style for each group, the
 * focused tab name and one press handler. The left group's animated width and the right group's
 * animated opacity follow the stored sport, so a sport switch mounts and unmounts no button.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/text/useTranslation';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { MotionView } from '@/ui/motion/timedValue';
import { TabButton } from './TabButton';
import {
  LEFT_TABS,
  RIGHT_TABS,
  TABBAR_INNER_WIDTH,
  TABBAR_TOP_SPACE,
  tabbarBottomSpace,
  tabbarRowHeight,
  type TabButtonDescriptor,
} from './tabbarLayout';
import { useTabbarHook } from './useTabbarHook';

export type TabbarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The bottom bar: five buttons for football, three for basketball. */
function TabbarView({ state, navigation }: TabbarProps) {
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  const [barColor, borderColor] = useThemeColor(['custom-wn', 'neutral.200']);
  const { leftStyle, rightStyle, focusedName, onPressTab } = useTabbarHook({ state, navigation });

  // Both groups share this renderer. The screen name serves as the React key and is compared with
  // the focused route name, so it must be unique within a group and equal to the name the
  // navigator uses.
  const renderButton = (descriptor: TabButtonDescriptor) => (
    <TabButton
      key={descriptor.screenName}
      descriptor={descriptor}
      label={t(descriptor.textKey)}
      focused={focusedName === descriptor.screenName}
      onPressTab={onPressTab}
    />
  );

  // Absolutely placed groups add no height to their parent, so the row states its own: with a 34
  // inset on iOS it is 44 + 14 + 34 = 92. The left group carries the bar colour because it slides
  // over the right one.
  return (
    <View testID="tabbar" style={[styles.bar, { backgroundColor: barColor, borderTopColor: borderColor }]}>
      <View
        testID="tabbar-row"
        style={{
          paddingTop: TABBAR_TOP_SPACE,
          paddingBottom: tabbarBottomSpace(bottom),
          height: tabbarRowHeight(bottom, Platform.OS),
        }}
      >
        <MotionView
          testID="tabbar-left-group"
          style={[styles.group, styles.left, { backgroundColor: barColor }, leftStyle]}
        >
          {LEFT_TABS.map(renderButton)}
        </MotionView>
        <MotionView testID="tabbar-right-group" style={[styles.group, styles.right, rightStyle]}>
          {RIGHT_TABS.map(renderButton)}
        </MotionView>
      </View>
    </View>
  );
}

export const Tabbar = memo(TabbarView);

/**
 * The right group keeps 0.4 of the inner width, which fits beside the football width of 0.6 for
 * the left group. zIndex 1 keeps the left group on top once it grows to the full width.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING,
    borderTopWidth: 1,
  },
  group: { position: 'absolute', top: TABBAR_TOP_SPACE, flexDirection: 'row' },
  left: { left: 0, zIndex: 1 },
  right: { right: 0, width: 0.4 * TABBAR_INNER_WIDTH },
});
