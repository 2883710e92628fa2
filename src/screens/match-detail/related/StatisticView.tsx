/*
 * Draws a framed card with a small tilted plate sticking out behind its lower left corner. The
 * outer box takes the caller's size and margins, and the front card fills it and holds the
 * children. The plate is rendered first, so the front card covers most of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block } from '@/ui/Block';

export type StatisticViewProps = {
  width: DimensionValue;
  height: DimensionValue;
  /**
   * The margins reach the outer box through the rest spread, so a prop added here without being
   * destructured by name would land in its style too.
   */
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
  children?: ReactNode;
};

/** A card drawn over a tilted card behind it; the caller sizes and places the front one. */
export function StatisticView({ width, height, testID, children, ...margins }: StatisticViewProps) {
  const [frontBorder, frontBackground, back] = useThemeColor(['green.600/25', 'green.25', 'green.200']);
  return (
    <Block testID={testID} style={[{ width, height }, margins]}>
      <Block style={[styles.back, { backgroundColor: back }]} />
      <Block style={[styles.front, { borderColor: frontBorder, backgroundColor: frontBackground }]}>
        {children}
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  back: {
    pointerEvents: 'none',
    position: 'absolute',
    left: -12,
    bottom: -6,
    width: 120,
    height: 60,
    borderRadius: 6,
    transform: [{ rotate: '-10deg' }],
  },
  front: { flex: 1, padding: 6, borderRadius: 6, borderWidth: 1 },
});
