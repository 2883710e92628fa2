import { useState } from 'react';

import type { CouponResult } from '../../core/api/types';
import { useTheme } from '../../core/theme/useTheme';
import { useTranslation } from '../../core/text/useTranslation';
import { Block } from '../../ui/Block';
import { Button } from '../../ui/buttons/Button';
import { Image } from '../../ui/Image';
import { ImageAssets } from '../../ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '../../ui/layout';
import { CustomModal } from '../../ui/sheets/CustomModal';
import { Text } from '../../ui/Text';
import { Coupon } from './Coupon';
import { CouponModalAnimatedLoader } from './CouponModalAnimatedLoader';

export type CouponModalProps = {
  isVisible: boolean;
  coupon?: CouponResult | null;
  onClose: () => void;
};

function NoCoupon({ onClose }: { onClose: () => void }) {
  const { i18n } = useTranslation();
  const { isDarkMode } = useTheme();
  return (
    <Block testID="coupon-not-created" alignItems="center" marginTop={24}>
      <Image
        source={isDarkMode ? ImageAssets.sad_robot_dark : ImageAssets.sad_robot}
        width={196}
        height={170}
        resizeMode="contain"
      />
      <Text center fontWeight="500" marginTop={12}>
        {i18n.t('copon_card.uncreate_coupon')}
      </Text>
      <Block testID="coupon-not-created-close" width="100%" marginTop={40}>
        <Button text={i18n.t('common.close')} fill onPress={onClose} />
      </Block>
    </Block>
  );
}

/** The coupon sheet: the loader first, then the coupon or the could-not-create notice. */
export function CouponModal({ isVisible, coupon, onClose }: CouponModalProps) {
  const { i18n } = useTranslation();
  const [loaderFinished, setLoaderFinished] = useState(false);
  // Each opening starts with the loader again.
  if (!isVisible && loaderFinished) setLoaderFinished(false);

  let content;
  if (!loaderFinished) {
    content = <CouponModalAnimatedLoader modalVisible={isVisible} onEnd={() => setLoaderFinished(true)} />;
  } else if (coupon) {
    content = <Coupon coupon={coupon} onPressClose={onClose} />;
  } else {
    content = <NoCoupon onClose={onClose} />;
  }

  return (
    <CustomModal isVisible={isVisible} onClose={onClose} title={i18n.t('copon_card.coupon')}>
      <Block testID="coupon-sheet" height={500} paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}>
        {content}
      </Block>
    </CustomModal>
  );
}
