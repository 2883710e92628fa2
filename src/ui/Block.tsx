/*
 * Merges design props, theme colours and the caller's `style` into one style array, then draws it
 * on a touchable or on a plain view. The order of that array settles clashes: design props come
 * first, the border and background colours next, and `style` last.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { designPropToStyle, type KitView } from './designProps';
import { runPressWithEvent } from './pressEvent';
import type { BlockProps } from './viewProps';

export type { BlockProps };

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
  // `backgroundColorForce` is not looked up here: when given, it replaces the looked-up background
  // as it stands.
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

  // Without `onPress` the plain view is drawn, and `onLongPress`, `pressEvent` and `activeOpacity`
  // then have no effect.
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
