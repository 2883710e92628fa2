import type { ColorToken } from '@/core/theme/palette';
import { Text } from '@/ui/Text';
import { typography } from '@/ui/typography';
import { labelLineProps } from './labelFit';

/** A catalog value for a market: one text, or a two-part list (market group, then outcome). */
export type ChipLabel = string | readonly unknown[];

export const isTwoPart = (label: ChipLabel): label is readonly unknown[] => Array.isArray(label);

const CENTRED = { center: true } as const;

/** The label column of a chip: two lines for a two-part value, else one. */
export function MarketLabelLines({
  label,
  color,
  centred = false,
  locale,
  scale = 1,
}: {
  label: ChipLabel;
  color: ColorToken;
  /** Wrapped lines centred under each other. */
  centred?: boolean;
  /** The language the label is in: it decides where its lines may break. */
  locale?: string;
  /** The label's size against the kit's, where its row shrinks it to keep one row. */
  scale?: number;
}) {
  // A shortcut applies whenever it is named, so it is named only when on.
  const lines = { testID: 'chip-label', ...labelLineProps(locale ?? ''), ...(centred ? CENTRED : null) };
  const sized = (variant: 'body' | 'caption1') =>
    scale === 1 ? lines.style : [lines.style, { fontSize: typography[variant].xs.fontSize * scale }];
  if (isTwoPart(label)) {
    return (
      <>
        <Text variant="caption1" size="xs" color={color} {...lines} style={sized('caption1')}>
          {String(label[0] ?? '')}
        </Text>
        <Text variant="body" size="xs" fontWeight="500" color={color} {...lines} style={sized('body')}>
          {String(label[1] ?? '')}
        </Text>
      </>
    );
  }
  return (
    <Text variant="body" size="xs" fontWeight="500" color={color} {...lines} style={sized('body')}>
      {label}
    </Text>
  );
}
