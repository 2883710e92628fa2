/*
 * Draws a bordered text field with an optional label above, an error line below and extras on
 * either side. It resolves colour tokens for the theme, lets an error override the text and border
 * colours, and passes the remaining props to the native input.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { fieldLabelProps } from '@/screens/shared/chips/labelFit';
import { useTranslation } from '@/core/text/useTranslation';
import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block } from '@/ui/Block';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { fieldTypography, type TextInputTypography } from '@/ui/TextInput';
import { Text } from '@/ui/Text';

/**
 * The omitted native props are replaced by this field's own: the placeholder colour is a palette
 * token here, and typography props stand in for a free style.
 */
export type DarkInputProps = Omit<NativeTextInputProps, 'value' | 'placeholderTextColor' | 'style'> & {
  label?: string;
  value?: string;
  borderColor?: ColorToken;
  borderRadius?: number;
  placeholderTextColor?: ColorToken;
  textColor?: ColorToken;
  textStyle?: TextInputTypography;
  placeholderTextStyle?: TextInputTypography;
  /**
   * An empty string counts as no error, so the field keeps its normal colours.
   */
  errorText?: string;
  leftIconProps?: ComponentProps<typeof Icon>;
  /**
   * If renderRight is given as well, both are drawn, this button first.
   */
  rightButtonProps?: ButtonProps;
  renderRight?: () => ReactNode;
  /** Width of the whole field. */
  width?: number;
};

/** A labelled one-line field for dark backgrounds. */
export function DarkInput(props: DarkInputProps) {
  // What is left in field is spread onto the native input after accessibilityLabel, so a caller
  // can replace the label read aloud. It comes before value, placeholder colour, font scaling and
  // style, so those cannot be overridden through it.
  const {
    label,
    value,
    borderColor = 'secondary.800',
    borderRadius = 4,
    placeholderTextColor = 'neutral.600',
    textColor,
    textStyle,
    placeholderTextStyle,
    errorText,
    leftIconProps,
    rightButtonProps,
    renderRight,
    width,
    ...field
  } = props;
  const { isDarkMode } = useTheme();
  const { i18n } = useTranslation();
  const hasError = typeof errorText === 'string' && errorText !== '';
  // The order is error first, then the caller's textColor, then the theme's default.
  const textToken: ColorToken = hasError
    ? 'red.500'
    : (textColor ?? (isDarkMode ? 'neutral.800' : 'neutral.300'));
  const [text, placeholder] = useThemeColor([textToken, placeholderTextColor]);

  // The box is a fixed 36 high, so the input drops its vertical padding and ignores the system
  // font scale; larger text would not fit. minWidth 0 lets the input shrink beside an icon or
  // button in a narrow field such as the coupon card's, which is 80 wide.
  return (
    <Block width={width}>
      {label ? (
        <Text
          variant="caption1"
          size="lg"
          // The label stands on the coupon card's blue picture: the nearest greys that read on it.
          color={isDarkMode ? 'neutral.700' : 'neutral.200'}
          marginBottom={4}
          {...fieldLabelProps(i18n.locale)}
        >
          {label}
        </Text>
      ) : null}
      <Block
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderRadius={borderRadius}
        borderColor={hasError ? 'red.500' : borderColor}
        backgroundColour={isDarkMode ? 'neutral.300' : 'secondary.900'}
        paddingHorizontal={8}
        height={36}
      >
        {leftIconProps && <Icon {...leftIconProps} marginRight={leftIconProps.marginRight ?? 6} />}
        <NativeTextInput
          accessibilityLabel={label}
          {...field}
          value={value}
          placeholderTextColor={placeholder}
          allowFontScaling={false}
          style={[
            { flex: 1, paddingVertical: 0, color: text, minWidth: 0 },
            fieldTypography(value, textStyle, placeholderTextStyle),
            Platform.OS === 'web' && webField,
          ]}
        />
        {rightButtonProps && <Button {...rightButtonProps} />}
        {renderRight?.()}
      </Block>
      {hasError ? (
        <Text variant="caption1" size="md" color="red.500" marginTop={2}>
          {errorText}
        </Text>
      ) : null}
    </Block>
  );
}

// A browser's own focus ring would draw a second frame around the box.
const webField = { outlineStyle: 'none' } as unknown as TextStyle;
