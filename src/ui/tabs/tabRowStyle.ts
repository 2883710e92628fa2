import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import type { TabRowStyleProps } from './types';

/**
 * The title row's look with its defaults filled in; `darkSelected` is the chosen title's colour on a
 * dark background, where each strip has its own.
 */
export function useTabRowStyle(
  props: TabRowStyleProps,
  darkSelected: ColorToken,
): Required<TabRowStyleProps> {
  const { isDarkMode } = useTheme();
  const {
    paddingHorizontal = DEFAULT_SCREEN_HORIZONTAL_PADDING,
    tabBgColor = 'custom-wb',
    tabBorderColor = 'blue.500',
    borderMargin = 10,
    selectedTextColor = isDarkMode ? darkSelected : 'green.900',
    unselectedTextColor = 'secondary.500',
  } = props;
  return {
    paddingHorizontal,
    tabBgColor,
    tabBorderColor,
    borderMargin,
    selectedTextColor,
    unselectedTextColor,
  };
}
