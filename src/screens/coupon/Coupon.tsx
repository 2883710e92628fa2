import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CouponResult, CouponSelection } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { SheetScrollView } from '@/ui/sheets/sheetScrollers';
import { Text } from '@/ui/Text';
import { CouponElement } from './CouponElement';
import { multiplyText } from './couponText';

export type CouponProps = { coupon: CouponResult; onPressClose: () => void };

const RowGap = () => <View style={styles.gap} />;
const keyOf = (_: CouponSelection, index: number) => String(index);

/**
 * The built coupon: its selections in the order sent, then the total odd and a close button. The rows
 * are a virtualised list, so even an answer of thousands of selections draws only what is in view.
 */
export function Coupon({ coupon, onPressClose }: CouponProps) {
  const { t } = useTranslation();
  const renderItem = useCallback(
    ({ item, index }: { item: CouponSelection; index: number }) => (
      <CouponElement element={item} testID={`coupon-element-${index}`} />
    ),
    [],
  );
  return (
    <Block flex={1} testID="coupon-view">
      <View style={styles.list}>
        <FlashList
          data={coupon.selections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          // The sheet's own scroller keeps a drag on the rows from pulling the sheet down.
          renderScrollComponent={SheetScrollView}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <Block flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical={12}>
        <Block>
          <Text variant="subhead" size="md" fontWeight="600">
            {t('coupon.total_odd')}
          </Text>
          <Text testID="coupon-multiply" variant="headline" size="md" fontWeight="600">
            {multiplyText(coupon.multiply)}
          </Text>
        </Block>
        <Block testID="coupon-close">
          <Button text={t('common.close')} size="sm" onPress={onPressClose} />
        </Block>
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, gap: { height: 12 } });
