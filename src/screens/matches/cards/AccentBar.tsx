import { StyleSheet, View } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';

/** The sport's coloured mark on a card's left edge, centred from top to bottom. */
export function AccentBar({ color }: { color: ColorToken }) {
  const [value] = useThemeColor([color]);
  return <View pointerEvents="none" style={[styles.bar, { backgroundColor: value }]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: '50%', marginTop: -30, width: 2, height: 60, borderRadius: 1 },
});
