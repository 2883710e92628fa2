/*
 * Draws the tab titles as buttons in a row, with one underline laid over its bottom edge. The row
 * keeps no selection of its own: `selectedIndex` picks the text colours, `onPressTab` reports a
 * press, and the underline moves by the animated style it is given, so index and style must be
 * kept in step by the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block } from '@/ui/Block';
import { MotionView, type TimedValue } from '@/ui/motion/timedValue';
import { Text } from '@/ui/Text';
import type { TabDescriptor } from './types';

type Props = {
  tabs: readonly TabDescriptor[];
  selectedIndex: number;
  underline: TimedValue;
  onPressTab: (index: number) => void;
  paddingHorizontal: number;
  tabBgColor: ColorToken;
  tabBorderColor: ColorToken;
  /**
   * Bottom padding of each title, which keeps the text clear of the 4-high underline: 12 leaves 8
   * between them.
   */
  borderMargin: number;
  selectedTextColor: ColorToken;
  unselectedTextColor: ColorToken;
  /** Paged strip only: a hairline under the row once a page is scrolled. */
  bordered?: boolean;
};

/** The row of titles with the sliding underline. */
export const TabTitleRow = memo(function TabTitleRow(props: Props) {
  const { tabs, selectedIndex, underline, onPressTab, paddingHorizontal, borderMargin, bordered } = props;
  // These two go into plain styles and need resolved colours; the text and background take their
  // tokens as they are.
  const [underlineColour, rule] = useThemeColor([props.tabBorderColor, 'neutral.400']);

  // The underline takes the width of the first tab, or 0 with no tabs.
  return (
    <Block
      flexDirection="row"
      paddingTop={10}
      paddingHorizontal={paddingHorizontal}
      backgroundColour={props.tabBgColor}
      style={bordered ? { borderBottomWidth: 1, borderBottomColor: rule } : null}
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => onPressTab(index)}
          style={({ pressed }) => [
            styles.tab,
            { width: tab.tabWidth, paddingBottom: borderMargin },
            pressed ? styles.pressed : null,
          ]}
        >
          <Text
            variant="subhead"
            size="sm"
            fontWeight="600"
            color={index === selectedIndex ? props.selectedTextColor : props.unselectedTextColor}
          >
            {tab.title ?? ''}
          </Text>
        </Pressable>
      ))}
      <MotionView
        testID="tab-underline"
        pointerEvents="none"
        style={[
          styles.underline,
          { width: tabs[0]?.tabWidth ?? 0, backgroundColor: underlineColour },
          underline.style,
        ]}
      />
    </Block>
  );
});

/**
 * The underline is placed from the row's edge, not from inside `paddingHorizontal`, so its
 * animated style has to count that padding in.
 */
const styles = StyleSheet.create({
  tab: { justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
