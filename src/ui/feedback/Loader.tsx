import { memo } from 'react';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block, type BlockProps } from '@/ui/Block';
import { Text } from '@/ui/Text';

export type LoaderProps = BlockProps & {
  count?: number;
  totalCount?: number;
  bgColor?: ColorToken;
  loadColor?: ColorToken;
  showCount?: boolean;
};

/** The filled share of the track, between none and all of it; a zero total fills nothing. */
export function loaderShare(count: number, totalCount: number): number {
  if (!Number.isFinite(count) || !Number.isFinite(totalCount) || totalCount === 0) return 0;
  return Math.min(Math.max(count / totalCount, 0), 1);
}

/** A ratio bar: `count` written above a thin track filled by its share of `totalCount`. */
export const Loader = memo(function Loader(props: LoaderProps) {
  const {
    count = 0,
    totalCount = 1,
    bgColor = 'green.25',
    loadColor = 'green.500',
    showCount = true,
    ...block
  } = props;
  const [track, fill] = useThemeColor([bgColor, loadColor]);
  const share = loaderShare(count, totalCount);
  return (
    <Block {...block} style={[{ alignSelf: 'stretch' }, block.style]}>
      {showCount ? (
        <Text variant="caption1" size="lg" left width="100%">
          {String(count)}
        </Text>
      ) : null}
      <Block
        testID="loader-track"
        style={{ width: '100%', height: 6, borderRadius: 8, backgroundColor: track, overflow: 'hidden' }}
      >
        <Block
          testID="loader-fill"
          style={{ width: `${share * 100}%`, height: 6, borderRadius: 8, backgroundColor: fill }}
        />
      </Block>
    </Block>
  );
});
