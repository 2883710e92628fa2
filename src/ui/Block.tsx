import type { ReactNode } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { designPropToStyle, type DesignProps, type KitView } from './designProps';
import { runPressWithEvent } from './pressEvent';

export type BlockProps = DesignProps & {
  onPress?: () => void;
  /** Analytics event logged after `onPress` has run. */
  pressEvent?: string;
  onLongPress?: () => void;
  activeOpacity?: number;
  backgroundColour?: ColorToken;
  /** A literal colour that wins over `backgroundColour`. */
  backgroundColorForce?: string;
  borderColor?: ColorToken;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Names the box for tests (and `data-testid` on web). */
  testID?: string;
  children?: ReactNode;
};

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The general box; pressable when given `onPress`. */
export const Block: KitView<BlockProps> = function Block(props) {
  const {
    onPress,
    pressEvent,
    onLongPress,
    activeOpacity = 0.5,
    backgroundColour,
    backgroundColorForce,
    borderColor,
    onLayout,
    style,
    testID,
    children,
  } = props;
  const [background, border] = useThemeColor([
    backgroundColour ?? 'transparent',
    borderColor ?? 'transparent',
  ]);

  // The background layer always sits over the design style, so a design backgroundColor never shows.
  const composed: StyleProp<ViewStyle> = [
    designPropToStyle(props),
    { borderColor: border },
    { backgroundColor: backgroundColorForce ?? background },
    style,
  ];

  if (onPress) {
    return (
      <TouchableOpacity
        style={composed}
        activeOpacity={activeOpacity}
        hitSlop={HIT_SLOP}
        onPress={() => runPressWithEvent(onPress, pressEvent)}
        onLongPress={onLongPress}
        onLayout={onLayout}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={composed} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
};
