/*
 * Draws a pressable row with a title, an optional description and, when `selected`, a check mark.
 * The row holds no selection state: `selected` alone drives the background, the text colours, the
 * mark and the state told to screen readers, and a press only calls `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

export type SelectableListItemProps = {
  selected: boolean;
  text: string;
  /**
   * An empty string counts as none, so no blank second line is drawn.
   */
  description?: string;
  onPress?: () => void;
};

/** One row of a selection sheet. */
export const SelectableListItem = memo(function SelectableListItem({
  selected,
  text,
  description,
  onPress,
}: SelectableListItemProps) {
  // The theme matters only to a selected row's text: green.800 in dark mode, green.900 in light.
  const { isDarkMode } = useTheme();
  // An unselected row asks for `transparent` rather than skipping the call, since hooks must run
  // on every render.
  const [background] = useThemeColor([selected ? 'neutral.100' : 'transparent']);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, { backgroundColor: background }]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text
          left
          // On the chosen row's grey the light greens do not read: the nearest green that does.
          color={selected ? (isDarkMode ? 'green.800' : 'green.900') : 'neutral.900'}
          style={{ fontSize: 16, fontWeight: '400', lineHeight: 22 }}
        >
          {text}
        </Text>
        {description ? (
          <Text
            left
            variant="caption1"
            size="xs"
            marginTop={4}
            color={selected ? (isDarkMode ? 'green.800' : 'green.900') : 'neutral.800'}
          >
            {description}
          </Text>
        ) : null}
      </View>
      {selected ? <Icon name="o:check" color="green.600" /> : null}
    </TouchableOpacity>
  );
});

/**
 * The grey stops 12 short of each side and the text starts 12 further in, 24 from the edge.
 * `texts` takes the spare width, which keeps the check mark at the right end.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  texts: { flex: 1 },
});
