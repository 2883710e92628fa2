/*
 * Draws a stretching view with the theme's background, optional safe-area padding at the top and
 * bottom, and a status bar given the same theme colour. Props taken out by name steer the padding,
 * and the rest are treated as design props.
 */
import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { designPropToStyle, type DesignProps } from './designProps';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from './layout';

export type ScreenContainerProps = DesignProps & {
  defaultPadding?: boolean;
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
  children?: ReactNode;
};

/** The outermost view of a screen. */
export function ScreenContainer(props: ScreenContainerProps) {
  const { defaultPadding, paddingHorizontal, safeAreaTop, safeAreaBottom, children, ...others } = props;
  const insets = useSafeAreaInsets();
  const [background] = useThemeColor(['neutral.300']);
  // An explicit 0 beats the default, as `??` passes over null and undefined only. The result is a
  // number in each case, so a general `padding` does not change the sides.
  const horizontal = paddingHorizontal ?? (defaultPadding ? DEFAULT_SCREEN_HORIZONTAL_PADDING : 0);

  return (
    <View
      style={[
        { flex: 1, alignSelf: 'stretch' },
        {
          paddingTop: safeAreaTop ? insets.top : 0,
          paddingBottom: safeAreaBottom ? insets.bottom : 0,
          backgroundColor: background,
        },
        // The caller's design props come last, so its paddingTop/paddingBottom/backgroundColor win.
        designPropToStyle({ paddingHorizontal: horizontal, ...others }),
      ]}
    >
      <StatusBar backgroundColor={background} />
      {children}
    </View>
  );
}
