import type { ComponentProps, ReactNode } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block, type BlockProps } from './Block';
import { Button, type ButtonProps } from './buttons/Button';
import { withoutDesignProps } from './designProps';
import { noFocusRing } from './focusRing';
import { Icon } from './icons/Icon';
import { Text, type FontWeight } from './Text';
import { typography, type TypographySize, type TypographyVariant } from './typography';

export type TextInputTypography = {
  variant: TypographyVariant;
  size: TypographySize;
  fontWeight?: FontWeight;
};

type OwnProps = {
  value?: string;
  label?: string;
  /** Non-empty: the error state and the error line under the frame. */
  errorText?: string;
  leftIconProps?: ComponentProps<typeof Icon>;
  rightButtonProps?: ButtonProps;
  renderRight?: () => ReactNode;
  textColor?: ColorToken;
  placeholderTextColor?: ColorToken;
  textStyle?: TextInputTypography;
  placeholderTextStyle?: TextInputTypography;
  /** A colour token for the frame and the field (unlike the design key of that name). */
  backgroundColor?: ColorToken;
  borderColor?: ColorToken;
  borderRadius?: number;
  /** Accepted for callers' convenience; the frame's border is always 1 wide. */
  borderWidth?: number;
};

type SharedProps = Omit<
  BlockProps,
  'backgroundColor' | 'borderColor' | 'borderRadius' | 'borderWidth' | 'children'
> &
  Omit<NativeTextInputProps, 'value' | 'placeholderTextColor' | 'style' | 'onLayout' | 'onPress'>;

export type TextInputProps = OwnProps & SharedProps;

const cellStyle = (choice: TextInputTypography): TextStyle => ({
  ...typography[choice.variant]?.[choice.size],
  ...(choice.fontWeight !== undefined ? { fontWeight: choice.fontWeight } : null),
});

/** The field's typography: the text style once there is text, else the placeholder style while empty. */
export function fieldTypography(
  value: string | undefined,
  textStyle: TextInputTypography | undefined,
  placeholderTextStyle: TextInputTypography | undefined,
): TextStyle | null {
  const empty = value === undefined || value === '';
  if (textStyle && !empty) return cellStyle(textStyle);
  if (placeholderTextStyle) return empty ? cellStyle(placeholderTextStyle) : null;
  return null;
}

// A browser strips the spaces around the value of a field of type "email", so there the e-mail field is
// a text field that asks for the e-mail keyboard, and keeps what was typed as phones do.
const asksForEmailKeyboard = (node: unknown) =>
  (node as { setAttribute?: (name: string, value: string) => void } | null)?.setAttribute?.(
    'inputmode',
    'email',
  );

/** The labelled text field; the caller owns the text and passes it back as `value`. */
export function TextInput(props: TextInputProps) {
  const {
    value,
    label,
    errorText,
    leftIconProps,
    rightButtonProps,
    renderRight,
    textColor = 'neutral.900',
    placeholderTextColor: givenPlaceholderColor,
    textStyle,
    placeholderTextStyle,
    backgroundColor = 'custom-wn',
    borderColor = 'neutral.400',
    borderRadius = 10,
    borderWidth: _ignoredBorderWidth,
    ...others
  } = props;
  const { isDarkMode } = useTheme();
  // On the light field neutral.600 does not read; neutral.700 is the nearest grey that does.
  const placeholderTextColor = givenPlaceholderColor ?? (isDarkMode ? 'neutral.600' : 'neutral.700');
  const hasError = typeof errorText === 'string' && errorText !== '';
  const [fieldText, placeholder, fieldBackground] = useThemeColor([
    hasError ? 'red.500' : textColor,
    placeholderTextColor,
    backgroundColor,
  ]);

  // The outer view always keeps its content at the start, whatever the caller asked for.
  // The field alone carries the test name, so a lookup finds one element.
  const { alignItems: _ignoredAlignItems, testID: _fieldTestID, ...outer } = others;
  const {
    style: _outerStyle,
    backgroundColour: _outerBackground,
    backgroundColorForce: _outerBackgroundForce,
    pressEvent: _outerPressEvent,
    activeOpacity: _outerActiveOpacity,
    ...fieldOwn
  } = others;
  const field = withoutDesignProps(fieldOwn) as NativeTextInputProps;
  const webEmail = Platform.OS === 'web' && field.keyboardType === 'email-address';

  return (
    <Block {...outer} alignItems="flex-start">
      {typeof label === 'string' && label !== '' && (
        <Text
          variant="caption1"
          size="lg"
          color={isDarkMode ? 'neutral.600' : 'primary.800'}
          marginBottom={8}
        >
          {label}
        </Text>
      )}
      <Block
        fill
        flexDirection="row"
        paddingVertical={16}
        paddingHorizontal={12}
        borderRadius={borderRadius}
        borderWidth={1}
        borderColor={hasError ? 'red.500' : borderColor}
        backgroundColour={backgroundColor}
      >
        {leftIconProps && <Icon {...leftIconProps} marginRight={leftIconProps.marginRight ?? 7} />}
        <NativeTextInput
          {...field}
          {...(webEmail ? { keyboardType: undefined, ref: asksForEmailKeyboard } : null)}
          value={value}
          placeholderTextColor={placeholder}
          // The caption above names the field for screen readers too.
          accessibilityLabel={field.accessibilityLabel ?? (label || undefined)}
          allowFontScaling={false}
          style={[
            // Without a zero minimum width a browser keeps the field at its own default width, wider
            // than a narrow frame: it would cover the frame's border and draw its text outside.
            { flex: 1, minWidth: 0, paddingVertical: 0, color: fieldText, backgroundColor: fieldBackground },
            fieldTypography(value, textStyle, placeholderTextStyle),
            noFocusRing,
          ]}
        />
        {rightButtonProps && <Button {...rightButtonProps} />}
        {renderRight?.()}
      </Block>
      {hasError && (
        <Text
          variant="caption1"
          size="lg"
          color="red.500"
          style={{ position: 'absolute', left: 5, bottom: -20 }}
        >
          {errorText}
        </Text>
      )}
    </Block>
  );
}
