/*
 * Draws the coupon request card with its two number fields, create button, robot animation and
 * result sheet. useCouponCardHook holds the field texts, the sheet's open state and the result;
 * this component wires them to the inputs, the button and CouponModal. The card takes its size
 * from the window width, and it renders nothing for basketball or when the app setting is off.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppSettingsHook } from '@/core/services/appSettings/useAppSettingsHook';
import { useShownSport } from '@/core/state/useShownSport';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { useTranslation } from '@/core/text/useTranslation';
import { AnimationAssets } from '@/ui/animation/AnimationAssets';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { Text } from '@/ui/Text';
import { CouponModal } from './CouponModal';
import { DarkInput } from './DarkInput';
import { useCouponCardHook } from './useCouponCardHook';

// Read once: the card does not follow later window size changes.
export const COUPON_CARD_WIDTH = Dimensions.get('window').width - 40;
// The background picture's proportions, 343 by 166.
export const COUPON_CARD_HEIGHT = COUPON_CARD_WIDTH / 2.066265060240964;
/**
 * Diameter of the round cut-outs on the card's left and right edges.
 */
const NOTCH = 20;
const ROBOT = 140;

/** The Home card that asks the server for a ready-made coupon. */
export function CouponCard() {
  const sportType = useShownSport();
  const { couponCardActive } = useAppSettingsHook();
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render. Both fields are controlled: what they show is the text this hook holds.
  const coupon = useCouponCardHook();
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();
  const [notch] = useThemeColor([isDarkMode ? 'neutral.300' : 'white']);

  // The hook above keeps the fields and the sheet while the card is hidden.
  if (sportType === 'basketball' || !couponCardActive) return null;

  // The notches, the robot and the modal are siblings of the inner card, not children. The card
  // clips its content to its rounded corners, so anything meant to stick out past its edge has to
  // stay outside it.
  return (
    <View testID="coupon-card" style={styles.outer}>
      <Block
        width={COUPON_CARD_WIDTH}
        height={COUPON_CARD_HEIGHT}
        borderRadius={12}
        backgroundColour={isDarkMode ? 'blue.200' : 'secondary.500'}
        style={styles.card}
      >
        <Image source={ImageAssets.coupon_bg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Block paddingTop={12} paddingLeft={36}>
          <Text fontWeight="500" color="white">
            {t('copon_card.create_coupon')}
          </Text>
          {/* A label that wraps in a long language keeps both fields on one line. */}
          <Block flexDirection="row" alignItems="flex-end" gap={24} marginTop={16}>
            <DarkInput
              testID="coupon-odd-input"
              width={80}
              label={t('copon_card.coupon_odd')}
              keyboardType="decimal-pad"
              value={coupon.totalOdd}
              onChangeText={coupon.setTotalOdd}
            />
            <DarkInput
              testID="coupon-count-input"
              width={80}
              label={t('copon_card.max_match')}
              keyboardType="number-pad"
              value={coupon.matchCount}
              onChangeText={coupon.setMatchCount}
            />
          </Block>
          {/* 176 wide, and wider where a long language's text would otherwise wrap. */}
          <Block testID="coupon-create" marginTop={14} style={styles.create}>
            <Button
              fill
              size="sm"
              text={t('copon_card.create_coupon_button')}
              rightIcon="o:chevron_right"
              event="coupon_button_clicked"
              onPress={coupon.onPressCreateCoupon}
            />
          </Block>
        </Block>
      </Block>
      <View style={[styles.notch, styles.notchLeft, { backgroundColor: notch }]} />
      <View style={[styles.notch, styles.notchRight, { backgroundColor: notch }]} />
      <VectorAnimation
        testID="coupon-robot"
        source={AnimationAssets.coupon_robot}
        width={ROBOT}
        height={ROBOT}
        mirrored
        style={styles.robot}
      />
      <CouponModal
        isVisible={coupon.modalOpened}
        coupon={coupon.couponResult}
        onClose={coupon.onCloseModal}
      />
    </View>
  );
}

/**
 * The height follows from the width: a window 383 wide gives a card of 343 by 166. Each notch is
 * shifted out by half its size, so a half circle covers the edge, and its bottom of 50 - 10 = 40
 * puts its centre 50 above the card's lower edge. The robot hangs 40 below the card, which the
 * outer marginBottom of 46 leaves room for; change those two together.
 */
const styles = StyleSheet.create({
  outer: { width: COUPON_CARD_WIDTH, height: COUPON_CARD_HEIGHT, marginBottom: 46, alignSelf: 'center' },
  card: { overflow: 'hidden' },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    bottom: 50 - NOTCH / 2,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  robot: { position: 'absolute', right: -20, bottom: -40, zIndex: 10 },
  create: { minWidth: 176, alignSelf: 'flex-start' },
});
