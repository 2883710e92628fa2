import type { ColorToken } from '@/core/theme/palette';
import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';

export type DividerProps = DesignProps & { backgroundColour?: ColorToken };

/** A hairline rule across the full width; the caller's height or margins replace the line's own. */
export function Divider({ backgroundColour = 'neutral.300', ...design }: DividerProps) {
  return <Block width="100%" height={1} {...design} backgroundColour={backgroundColour} />;
}
