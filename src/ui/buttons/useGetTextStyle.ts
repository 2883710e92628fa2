import type { TextStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import {
  readsOnPrimary,
  textColorByVariant,
  typographyByButtonSize,
  type ButtonSize,
  type ButtonVariant,
} from './buttonStyles';

/** The label style of a button: its size's type cell, its variant's colour for the state, weight 600. */
export function useGetTextStyle(
  size: ButtonSize,
  disabled: boolean,
  variant: ButtonVariant,
  onOwnBackground = true,
): TextStyle {
  const { isDarkMode } = useTheme();
  const [color] = useThemeColor([
    readsOnPrimary(variant, disabled, isDarkMode, onOwnBackground) ?? textColorByVariant(disabled)[variant],
  ]);
  return { ...typographyByButtonSize[size], color, fontWeight: '600' };
}
