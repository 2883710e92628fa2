import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';

/** The colours of a chip that stands for a prediction or a chosen market, on either background. */
export function useAccentChipLook(backgroundColor: ColorToken) {
  const { isDarkMode } = useTheme();
  const textColor: ColorToken = isDarkMode ? 'primary.100' : 'primary.300';
  return { borderColor: 'blue.200', textColor, backgroundColor } as const;
}
