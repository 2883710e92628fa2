import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/state/hooks';
import { getToastState } from '@/core/state/selectors';
import type { ToastType } from '@/core/state/types';
import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Text } from '@/ui/Text';

// Read once: layouts do not follow later size changes.
const WINDOW_WIDTH = Dimensions.get('window').width;

// The text is always white, so where white does not read on a box colour the box takes the nearest
// token of its hue that does: red.400 and green.500 in both appearances, the dark neutral.900.
export const toastBackground = (type: ToastType | string | undefined, isDarkMode = false): ColorToken => {
  switch (type) {
    case 'error':
      return 'red.600';
    case 'warning':
      return 'yellow.500';
    case 'success':
      return 'green.900';
    default:
      return isDarkMode ? 'neutral.500' : 'neutral.900';
  }
};

/** The one notice, over every screen; it ignores touches. */
export function Toast() {
  const { text, opened, type } = useAppSelector(getToastState);
  const { isDarkMode } = useTheme();
  const [background] = useThemeColor([toastBackground(type, isDarkMode)]);
  if (!opened) return null;

  return (
    <View
      testID="toast"
      pointerEvents="none"
      style={[styles.box, { top: Platform.OS === 'ios' ? 40 : 10, backgroundColor: background }]}
    >
      <Text testID="toast-text" color="white" variant="body" size="sm" fontWeight="500">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 99,
    left: 20,
    width: WINDOW_WIDTH - 40,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
