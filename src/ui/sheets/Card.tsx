import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Block, type BlockProps } from '@/ui/Block';
import type { ShortcutsOn } from '@/ui/designProps';

export type CardProps = BlockProps & {
  /** Called with the laid-out height on every layout with a height other than 0. */
  onHeightChange?: (height: number) => void;
};

/** The rounded, bordered panel that cards are drawn on; pressable when given `onPress`. */
export function Card<P extends CardProps>(props: P & ShortcutsOn<P>) {
  const { onHeightChange, onLayout, ...others }: CardProps = props;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { height } = event.nativeEvent.layout;
      if (height !== 0) onHeightChange?.(height);
    },
    [onLayout, onHeightChange],
  );
  return (
    <Block
      borderRadius={12}
      borderWidth={1}
      borderColor="neutral.400"
      backgroundColour="custom-wn"
      paddingHorizontal={14}
      paddingVertical={12}
      {...others}
      // A layout listener costs a measurement per layout; cards that report nothing go without.
      onLayout={onHeightChange || onLayout ? handleLayout : undefined}
    />
  );
}
