// The properties of the kit's box and text, in a file of their own so that both platforms' views (and
// the browser's type check, which resolves \`./Block\` to its web file) name the same types.
import type { ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextProps as NativeTextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import type { DesignProps, TextDesignProps } from './designProps';
import type { TypographySize, TypographyVariant } from './typography';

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

export type FontWeight = '300' | '400' | '500' | '600' | '700';

export type TextProps = Omit<NativeTextProps, 'style' | 'allowFontScaling'> &
  Omit<TextDesignProps, 'color'> & {
    variant?: TypographyVariant;
    size?: TypographySize;
    color?: ColorToken;
    fontWeight?: FontWeight;
    underline?: boolean;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };
