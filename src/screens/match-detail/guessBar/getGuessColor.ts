import type { ColorToken } from '@/core/theme/palette';

/**
 * The colour of a prediction table's percentage by its row (from 0) and size; nothing keeps the
 * text's own colour. The first rule that holds wins.
 */
export function getGuessColor(index: number, percentage: number): ColorToken | undefined {
  if (index === 0 && percentage > 30) return 'green.500';
  if (percentage > 60) return 'green.500';
  if (percentage > 45 && index <= 1) return 'green.500';
  if (index >= 4 || percentage < 30) return 'red.500';
  return undefined;
}
