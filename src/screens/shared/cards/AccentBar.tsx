import { StyleSheet, type ViewStyle } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { Block } from '@/ui/Block';

/** The sport's coloured mark on a card's left edge, centred from top to bottom. */
export function AccentBar({ color }: { color: ColorToken }) {
  return <Block backgroundColour={color} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -30,
    width: 2,
    height: 60,
    borderRadius: 1,
    // Presses go through the mark to the card under it.
    pointerEvents: 'none',
  } as ViewStyle,
});
