/*
 * Draws a push button by combining table lookups with a few colours worked out on each render.
 * Variant, size and state form the keys into `buttonVariantStyles`, while `boxTokens` picks the
 * colours that depend on props and `useThemeColor` resolves them for the theme. `useButtonHook`
 * owns the pressed state and decides whether a press counts; the component only feeds it props and
 * wires its handlers to the `Pressable`. The style tables and this component must agree on the key
 * format.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { designPropToStyle, type DesignProps, type ShortcutsOn } from '@/ui/designProps';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/registry';
import { Text } from '@/ui/Text';
import {
  backgroundColors,
  borderColors,
  buttonVariantStyles,
  iconColors,
  readsOnPrimary,
  iconMargins,
  iconSizesWithoutText,
  iconSizesWithText,
  ringColors,
  textColorByVariant,
  type ButtonSize,
  type ButtonVariant,
} from './buttonStyles';
import { Spinner } from './Spinner';
import { useButtonHook } from './useButtonHook';
import { useGetTextStyle } from './useGetTextStyle';

export type ButtonProps = DesignProps & {
  /**
   * An empty string counts as no label.
   */
  text?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  leftIcon?: IconName;
  rightIcon?: IconName;
  /** Used only without a label: the button becomes a circular icon-only button. */
  icon?: IconName;
  disabled?: boolean;
  /**
   * Hides the content behind a spinner and blocks presses, but does not apply the disabled look.
   */
  loading?: boolean;
  /**
   * Wins over `forceBgColor` when both are given.
   */
  transparent?: boolean;
  forceBgColor?: ColorToken;
  onPress?: () => void;
  /** Analytics event logged after `onPress` on every accepted press. */
  event?: string;
};

/** Ring, background and border tokens of a button in its current state. */
function boxTokens(
  variant: ButtonVariant,
  disabled: boolean,
  transparent: boolean | undefined,
  forceBgColor: ColorToken | undefined,
): [ColorToken | undefined, ColorToken | undefined, ColorToken | undefined] {
  // The order of the checks sets the priority: transparent, then the forced colour, then the
  // variant's own. The first two ignore `disabled`, so this function returns the same tokens for
  // them in either state.
  if (transparent) return ['transparent', 'transparent', 'transparent'];
  if (forceBgColor) return [forceBgColor, forceBgColor, forceBgColor];
  const background = backgroundColors[variant][disabled ? 'disabled' : 'enabled'];
  // A disabled button gets no border token. Its ring token is still returned, but the ring is
  // painted only while pressed and enabled.
  return [ringColors[variant], background, disabled ? undefined : borderColors[variant]];
}

/** The app's push button: pressable area, pressed ring, box, then content. */
export function Button<P extends ButtonProps>(props: P & ShortcutsOn<P>) {
  // Design props such as margins are not picked out here; `designPropToStyle` receives the whole
  // `props` and puts them on the `Pressable`.
  const {
    text,
    variant = 'primary',
    size = 'md',
    leftIcon,
    rightIcon,
    icon,
    disabled = false,
    loading = false,
    transparent,
    forceBgColor,
    onPress,
    event,
  } = props;
  // `disabledTag` is the key suffix for the disabled state, used for both the box style and the
  // icon colour.
  const { focused, disabledTag, onPressIn, onPressOut, onButtonPressed } = useButtonHook({
    disabled,
    loading,
    event,
    onPress,
  });
  const { isDarkMode } = useTheme();
  // False once the variant's own background is replaced or removed. Label and icons both need to
  // know, because the contrast colour for primary only makes sense on the primary background.
  const ownBackground = forceBgColor === undefined && !transparent;
  const labelStyle = useGetTextStyle(size, disabled, variant, ownBackground);
  const [ring, background, border] = useThemeColor(boxTokens(variant, disabled, transparent, forceBgColor));
  // The contrast colour comes first and the variant table is the fallback. Both may give nothing,
  // and then `Icon` uses its own default.
  const iconToken =
    readsOnPrimary(variant, disabled, isDarkMode, ownBackground) ?? iconColors[`${variant}${disabledTag}`];
  // Depends on the variant alone, not on `disabled`.
  const spinnerColor = textColorByVariant(false)[variant];

  const hasLabel = typeof text === 'string' && text !== '';
  // A label always beats `icon`, so the circle style is never applied to a box that holds text.
  const justIcon = !hasLabel && icon !== undefined;
  const key = `button-${variant}-${size}`;
  // Checking `disabled` as well drops the ring at once if the button becomes disabled under a
  // finger.
  const pressedRing = focused && !disabled;
  // Opacity keeps the label, left icon and lone icon in the layout, so they still take up their
  // space while loading. The right icon is removed instead.
  const hidden: ViewStyle | null = loading ? styles.invisible : null;
  // Null spreads to nothing, so `Icon` gets no `color` prop rather than an undefined one.
  const iconColor = iconToken ? { color: iconToken } : null;

  return (
    <Pressable
      style={designPropToStyle(props)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onButtonPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
    >
      <View
        style={[
          buttonVariantStyles[`${key}-${pressedRing ? 'focus' : 'unfocus'}`],
          pressedRing ? { backgroundColor: ring } : null,
        ]}
      >
        <View
          style={[
            { backgroundColor: background, borderColor: border },
            buttonVariantStyles[`${key}${disabledTag}`],
            justIcon ? buttonVariantStyles[`button-${size}-just-icon`] : null,
          ]}
        >
          {leftIcon !== undefined && (
            <View style={[{ marginRight: iconMargins[size] }, hidden]}>
              <Icon name={leftIcon} {...iconSizesWithText[size]} {...iconColor} />
            </View>
          )}
          {justIcon && (
            <View style={hidden}>
              <Icon name={icon} {...iconSizesWithoutText[size]} {...iconColor} />
            </View>
          )}
          {hasLabel && <Text style={[labelStyle, hidden]}>{text}</Text>}
          <Spinner loading={loading} size="small" color={spinnerColor} />
          {rightIcon !== undefined && !loading && (
            <View style={{ marginLeft: iconMargins[size] }}>
              <Icon name={rightIcon} {...iconSizesWithText[size]} {...iconColor} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component, which works because `styles` is read only when a button renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({ invisible: { opacity: 0 } });
