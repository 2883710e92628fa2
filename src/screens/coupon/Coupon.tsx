import { StyleSheet } from 'react-native';

import type { CouponResult } from '../../core/api/types';
import { useTranslation } from '../../core/text/useTranslation';
import { Block } from '../../ui/Block';
import { Button } from '../../ui/buttons/Button';
import { SheetScrollView } from '../../ui/sheets/sheetScrollers';
import { Text } from '../../ui/Text';
import { CouponElement } from './CouponElement';
import { multiplyText } from './couponText';

export type CouponProps = { coupon: CouponResult; onPressClose: () => void };

/** The built coupon: its selections in the order sent, then the total odd and a close button. */
export function Coupon({ coupon, onPressClose }: CouponProps) {
  const { i18n } = useTranslation();
  const selections = Array.isArray(coupon.selections) ? coupon.selections : [];
  return (
    <Block flex={1} testID="coupon-view">
      {/* The sheet's own scroller keeps a drag on the rows from pulling the sheet down. */}
      <SheetScrollView
        style={styles.list}
        contentContainerStyle={styles.rows}
        showsVerticalScrollIndicator={false}
      >
        {selections.map((element, index) => (
          <CouponElement key={index} element={element} testID={`coupon-element-${index}`} />
        ))}
      </SheetScrollView>
      <Block flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical={12}>
        <Block>
          <Text variant="subhead" size="md" fontWeight="600">
            {i18n.t('coupon.total_odd')}
          </Text>
          <Text testID="coupon-multiply" variant="headline" size="md" fontWeight="600">
            {multiplyText(coupon.multiply)}
          </Text>
        </Block>
        <Block testID="coupon-close">
          <Button text={i18n.t('common.close')} size="sm" onPress={onPressClose} />
        </Block>
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, rows: { gap: 12 } });
