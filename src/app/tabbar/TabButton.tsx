/*
 * Draws one tab as an icon over its label and reports a press by route name. It keeps no state:
 * the focus, label and handler come from the parent, and only the theme is read here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import type { TabButtonDescriptor } from './tabbarLayout';

type TabButtonProps = {
  descriptor: TabButtonDescriptor;
  label: string;
  focused: boolean;
  /**
   * memo compares props by identity, so a handler recreated on each draw would redraw every
   * button.
   */
  onPressTab: (routeName: string) => void;
};

/** Icon over label; no press feedback of its own. */
export const TabButton = memo(function TabButton({ descriptor, label, focused, onPressTab }: TabButtonProps) {
  const { isDarkMode } = useTheme();
  // Focus is decided first, then the theme: a focused tab is 'blue.500' in light mode and
  // 'primary.100' in dark. Icon and label share the result.
  const color = focused
    ? isDarkMode
      ? 'primary.100'
      : 'blue.500'
    : isDarkMode
      ? 'neutral.600'
      : 'neutral.700';
  return (
    <Pressable
      testID={`tabbar-button-${descriptor.screenName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      style={styles.button}
      onPress={() => onPressTab(descriptor.screenName)}
    >
      <Icon name={descriptor.icon} size={24} color={color} marginBottom={6} />
      <Text variant="subhead" size="xs" fontWeight="500" color={color} center>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
