import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { designPropToStyle, type DesignProps } from '@/ui/designProps';
import type { DrawingProps } from './drawing';
import { IconRegistry, isIconName, type IconName } from './registry';

export type IconProps = Omit<DesignProps, 'width' | 'height' | 'color'> & {
  name?: IconName;
  /** Width and height of the drawing's box; the drawing's own box when absent. */
  size?: number;
  /** Drawing width (over `size`) and, as a design property, the wrapper's width. */
  width?: number;
  height?: number;
  color?: ColorToken;
  strokeWidth?: number;
  onPress?: () => void;
  /** Whether the wrapper takes taps; by default exactly when `onPress` is given. */
  clickable?: boolean;
  disabled?: boolean;
  badge?: boolean;
  /** What a pressable icon does, for screen readers. */
  label?: string;
};

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

type GeneratedIconProps = Omit<DrawingProps, 'color'> & { name?: IconName; color?: ColorToken };

/** Resolves the colour and draws the named drawing; an unknown name draws nothing. */
export function GeneratedIcon({ name, color, ...drawingProps }: GeneratedIconProps) {
  const [value] = useThemeColor([color === undefined ? 'neutral.900' : color]);
  if (!isIconName(name)) return null;
  const Drawing = IconRegistry[name];
  return <Drawing {...drawingProps} color={value} />;
}

export function Badge() {
  const [red] = useThemeColor(['red.500']);
  return <View style={[styles.badge, { backgroundColor: red }]} />;
}

/** Every pictogram of the app: a named drawing in a colour token, optionally pressable and badged. */
export function Icon(props: IconProps) {
  const { name, size, width, height, color, strokeWidth, onPress, clickable, disabled, badge, label } = props;
  // `color` here is a token for the drawing, not a literal colour for the wrapper.
  const { color: _token, label: _label, ...layout } = props;
  const style = designPropToStyle(layout);

  const content = (
    <>
      <GeneratedIcon
        name={name}
        width={width ?? size}
        height={height ?? size}
        color={color}
        strokeWidth={strokeWidth}
      />
      {badge ? <Badge /> : null}
    </>
  );

  if (clickable ?? onPress !== undefined) {
    return (
      <TouchableOpacity
        style={style}
        activeOpacity={1}
        hitSlop={HIT_SLOP}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={style}>{content}</View>;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, right: 4, width: 7, height: 7, borderRadius: 7 },
});
