/*
 * Draws a native text from a type-scale entry, a theme colour and the caller's design props. Those
 * props go into the style and are stripped from what is spread on the native view.
 */
import { Text as NativeText, type TextStyle } from 'react-native';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { textDesignPropToStyle, withoutDesignProps, type KitView } from './designProps';
import { typography } from './typography';
import type { FontWeight, TextProps } from './viewProps';

export type { FontWeight, TextProps };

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

  // `allowFontScaling` stands after the spread, so a value passed by the caller cannot turn
  // scaling back on.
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
