import { useCallback, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { typography } from '@/ui/typography';
import { isTwoPart, type ChipLabel } from './marketLabel';
import { isUnspacedLocale } from './labelFit';

/** The size phones shrink a Japanese or Chinese label to at most, and the browser's rows with them. */
export const SMALLEST_LABEL_SCALE = 0.8;

// A chip besides its label and odd: its borders, its padding, and the rule with its margins.
const CHIP_FRAME = 1 + 8 + 8 + 1 + 8 + 8 + 1;
// The page's font for the kit's text (react-native-web's system stack).
const FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export type ChipRowFit = {
  /** The labels' size against the kit's. */
  labelScale: number;
  /** Whether the chips fill lines from the left rather than share one. */
  wraps: boolean;
};

const ONE_ROW: ChipRowFit = { labelScale: 1, wraps: false };

/**
 * How a row of chips, each `frame` + its label + its odd wide with `gap` between them, fits `width`: on
 * one row at the labels' own size, else on one row with the labels smaller (down to the size phones
 * shrink them to), else on several lines.
 */
export function fitChipRow(
  chips: readonly { label: number; odd: number }[],
  width: number,
  gap: number,
  frame = CHIP_FRAME,
): ChipRowFit {
  const fixed = chips.reduce((sum, chip) => sum + frame + chip.odd, 0) + gap * Math.max(0, chips.length - 1);
  const labels = chips.reduce((sum, chip) => sum + chip.label, 0);
  // Half a pixel of slack for rounding in the page's own layout.
  const room = width - fixed - 0.5;
  if (labels <= room) return ONE_ROW;
  if (labels * SMALLEST_LABEL_SCALE <= room + 1e-9) return { labelScale: room / labels, wraps: false };
  return { labelScale: 1, wraps: true };
}

let ruler: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/** The drawn width of one line in the kit's body or caption type at the chips' size, in the page's font. */
function lineWidth(text: string, variant: 'body' | 'caption1', weight: string): number {
  const key = `${variant}|${weight}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    if (ruler === undefined) ruler = document.createElement('canvas').getContext('2d');
    if (!ruler) return 0;
    ruler.font = `${weight} ${typography[variant].xs.fontSize}px ${FAMILY}`;
    width = ruler.measureText(text).width;
    widths.set(key, width);
  }
  return width;
}

/** A chip label's one-line width: the wider of its two lines for a two-part label. */
export function labelWidth(label: ChipLabel): number {
  if (!isTwoPart(label)) return lineWidth(String(label), 'body', '500');
  return Math.max(
    lineWidth(String(label[0] ?? ''), 'caption1', '400'),
    lineWidth(String(label[1] ?? ''), 'body', '500'),
  );
}

export const oddWidth = (odd: string): number => lineWidth(odd, 'body', '500');

/**
 * The fit of a match card's chip row in the browser, for Japanese and Chinese, whose labels are words
 * that may not break: the row's width comes from its layout. Elsewhere (and on phones, where each
 * label shrinks on its own) the row stays as it is drawn.
 */
export function useChipRowFit(
  locale: string,
  /**
   * The chips' labels and odds as shown (an odd as a number: the width of its box); asked for only
   * where the row is fitted.
   */
  chips: () => readonly { label: ChipLabel; odd: string | number }[],
  gap: number,
  /** Width of the row taken by what stands beside the chips. */
  reserved = 0,
): ChipRowFit & { onLayout?: (event: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  const watched = Platform.OS === 'web' && isUnspacedLocale(locale);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  if (!watched) return ONE_ROW;
  if (width === 0) return { ...ONE_ROW, onLayout };
  const measured = chips().map((chip) => ({
    label: labelWidth(chip.label),
    odd: typeof chip.odd === 'number' ? chip.odd : oddWidth(chip.odd),
  }));
  return { ...fitChipRow(measured, width - reserved, gap), onLayout };
}
