/*
 * Chooses what the coupon sheet shows. The loader's onEnd sets loaderFinished, and from then on
 * the coupon prop decides between the coupon and the notice. The parent owns visibility and the
 * result; only the loader flag lives here.
 */
import { useState } from 'react';

import type { CouponResult } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { SadRobotNotice } from '@/ui/feedback/SadRobotNotice';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { Coupon } from './Coupon';
import { CouponModalAnimatedLoader } from './CouponModalAnimatedLoader';

export type CouponModalProps = {
  isVisible: boolean;
  coupon?: CouponResult | null;
  onClose: () => void;
};

/**
 * Covers a null and an undefined coupon alike.
 */
function NoCoupon({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <SadRobotNotice
      testID="coupon-not-created"
      buttonTestID="coupon-not-created-close"
      marginTop={24}
      text={t('copon_card.uncreate_coupon')}
      buttonText={t('common.close')}
      onPress={onClose}
    />
  );
}

/** The coupon sheet: the loader first, then the coupon or the could-not-create notice. */
export function CouponModal({ isVisible, coupon, onClose }: CouponModalProps) {
  const { t } = useTranslation();
  const [loaderFinished, setLoaderFinished] = useState(false);
  // Each opening starts with the loader again.
  if (!isVisible && loaderFinished) setLoaderFinished(false);

  // A coupon that arrives early waits until the loader has ended. With none at that moment the
  // notice shows, and since the choice is made on each render, a coupon passed in later replaces
  // it while the sheet is open.
  let content;
  if (!loaderFinished) {
    content = <CouponModalAnimatedLoader modalVisible={isVisible} onEnd={() => setLoaderFinished(true)} />;
  } else if (coupon) {
    content = <Coupon coupon={coupon} onPressClose={onClose} />;
  } else {
    content = <NoCoupon onClose={onClose} />;
  }

  return (
    <CustomModal isVisible={isVisible} onClose={onClose} title={t('copon_card.coupon')}>
      <Block testID="coupon-sheet" height={500} paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}>
        {content}
      </Block>
    </CustomModal>
  );
}
