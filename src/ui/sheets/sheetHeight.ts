import type { DimensionValue } from 'react-native';

/** Resolves a design `height` (a number, or a percentage of the sheet's layer) to layout units. */
export function resolveSheetHeight(
  height: DimensionValue | undefined,
  layerHeight: number,
): number | undefined {
  if (typeof height === 'number') return height;
  if (typeof height === 'string') {
    const match = /^(\d+(?:\.\d+)?)%$/.exec(height.trim());
    if (match) return (Number(match[1]) / 100) * layerHeight;
  }
  return undefined;
}
