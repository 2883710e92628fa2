import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { textDesignPropToStyle, withoutDesignProps, type KitView, type TextDesignProps } from './designProps';
import { typography, type TypographySize, type TypographyVariant } from './typography';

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

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

/** A run of text in the type scale; it never follows the system font-size setting. */
export const Text: KitView<TextProps> = function Text(props) {
  const {
    variant = 'body',
    size = 'lg',
    color = 'neutral.900',
    fontWeight,
    underline,
    style,
    children,
    ...others
  } = props;
  const [resolved] = useThemeColor([color]);
  const cell = typography[variant]?.[size];

  return (
    <NativeText
      {...withoutDesignProps(others, true)}
      style={[
        textDesignPropToStyle(others),
        cell,
        { color: resolved, ...(fontWeight !== undefined ? { fontWeight } : null) },
        style,
        underline ? UNDERLINE : null,
      ]}
      allowFontScaling={false}
    >
      {children}
    </NativeText>
  );
};
