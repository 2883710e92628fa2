import type { TextStyle } from 'react-native';

import { useThemeColor } from '../../core/theme/useThemeColor';
import {
  textColorByVariant,
  typographyByButtonSize,
  type ButtonSize,
  type ButtonVariant,
} from './buttonStyles';

/** The label style of a button: its size's type cell, its variant's colour for the state, weight 600. */
export function useGetTextStyle(size: ButtonSize, disabled: boolean, variant: ButtonVariant): TextStyle {
  const [color] = useThemeColor([textColorByVariant(disabled)[variant]]);
  return { ...typographyByButtonSize[size], color, fontWeight: '600' };
}
