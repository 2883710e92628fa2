/*
 * Draws a pressable panel with a gradient running from left to right behind its children. The
 * outer `Block` takes the press and hands the callback and event name to `runPressWithEvent`,
 * while the gradient inside only paints and pads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block, type BlockProps } from '@/ui/Block';
import { runPressWithEvent } from '@/ui/pressEvent';

export type GradientButtonProps = Omit<BlockProps, 'onPress' | 'pressEvent'> & {
  onPress?: () => void;
  eventName?: string;
  children?: ReactNode;
};

/** A pressable green gradient panel; logs its event after `onPress` has run. */
export function GradientButton({ onPress, eventName, children, ...block }: GradientButtonProps) {
  const [from, to] = useThemeColor(['green.500', 'green.800']);
  // `borderRadius` stands before the spread so a caller can replace it; `onPress` stands after it
  // so the wrapped handler stays in place. The gradient has its own fixed radius of 12, which a
  // caller's `borderRadius` does not change.
  return (
    <Block borderRadius={12} {...block} onPress={() => runPressWithEvent(onPress, eventName)}>
      <LinearGradient
        colors={[from ?? 'transparent', to ?? 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        {children}
      </LinearGradient>
    </Block>
  );
}

const styles = StyleSheet.create({
  gradient: {
    width: '100%',
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
});
