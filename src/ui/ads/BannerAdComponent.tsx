import { useState } from 'react';

import { BannerAdView } from '@/core/platform/ads';
import { adUnitFor, type AdPlacement } from '@/core/services/ads/adIds';
import { useAppSettingsHook } from '@/core/services/appSettings/useAppSettingsHook';
import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';

export type BannerAdComponentProps = DesignProps & {
  type: AdPlacement | (string & {});
};

/** A banner for one placement; nothing at all (not even its margins) when it cannot or may not show. */
export function BannerAdComponent({ type, ...layout }: BannerAdComponentProps) {
  const { adsActive } = useAppSettingsHook();
  const [failed, setFailed] = useState(false);
  const unitId = adUnitFor(type);

  if (failed || !unitId || !adsActive) return null;
  return (
    <Block {...layout}>
      <BannerAdView unitId={unitId} onFailed={() => setFailed(true)} />
    </Block>
  );
}
