/*
 * Shows a loading picture, a pulsing text that changes once, and a spinner, then calls onEnd after
 * a fixed time. One effect, keyed on modalVisible, starts all the timers and clears them when the
 * sheet hides or the component unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { MotionView, useTimedValue } from '@/ui/motion/timedValue';
import { Text } from '@/ui/Text';

/**
 * The values depend on each other. The first pulse starts at 2000 ms and the text is faded out at
 * 2500 ms, exactly when it is swapped, so the change is not seen; it fades back in from 3000 to
 * 3500 ms.
 */
export const LOADER_PULSE_MS = 2000;
export const LOADER_FADE_MS = 500;
export const LOADER_FADE_IN_AFTER_MS = 1000;
export const LOADER_TEXT_CHANGE_MS = 2500;
export const LOADER_END_MS = 6000;
export const LOADER_PULSE_STOP_MS = 10000;

export type CouponModalAnimatedLoaderProps = { modalVisible: boolean; onEnd: () => void };

/** The sheet's fixed six-second "creating" run; it never looks at the request. */
export function CouponModalAnimatedLoader({ modalVisible, onEnd }: CouponModalAnimatedLoaderProps) {
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();
  const [indicator] = useThemeColor(['neutral.900']);
  const [textKey, setTextKey] = useState<'loading_text_1' | 'loading_text_2'>('loading_text_1');
  const [runFor, setRunFor] = useState(modalVisible);
  const opacity = useTimedValue(1, 'opacity');
  // Holds the latest onEnd, so a parent that passes a new function on each render does not restart
  // the timers.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  // Every change of the sheet's visibility starts the run over from its first text.
  if (runFor !== modalVisible) {
    setRunFor(modalVisible);
    setTextKey('loading_text_1');
  }

  useEffect(() => {
    opacity.set(1);
    if (!modalVisible) return undefined;
    // Also collects the fade-in timers that each pulse adds later, so the cleanup reaches those
    // too.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const pulse = setInterval(() => {
      opacity.to(0, LOADER_FADE_MS);
      timers.push(setTimeout(() => opacity.to(1, LOADER_FADE_MS), LOADER_FADE_IN_AFTER_MS));
    }, LOADER_PULSE_MS);
    timers.push(
      setTimeout(() => setTextKey('loading_text_2'), LOADER_TEXT_CHANGE_MS),
      setTimeout(() => onEndRef.current(), LOADER_END_MS),
      setTimeout(() => clearInterval(pulse), LOADER_PULSE_STOP_MS),
    );
    // Without this, closing the sheet midway would leave the end timer running and call onEnd for
    // a hidden sheet.
    return () => {
      clearInterval(pulse);
      timers.forEach(clearTimeout);
      opacity.stop();
    };
  }, [modalVisible, opacity]);

  return (
    <Block testID="coupon-loader" alignItems="center" marginTop={24}>
      <Image
        source={isDarkMode ? ImageAssets.ball_loading_dark : ImageAssets.ball_loading}
        width={196}
        height={96}
        resizeMode="contain"
      />
      <Block height={100} width="100%" justifyContent="center">
        <MotionView style={opacity.style}>
          <Text center fontWeight="500">
            {t(`copon_card.${textKey}`)}
          </Text>
        </MotionView>
      </Block>
      <ActivityIndicator size="small" color={indicator} />
    </Block>
  );
}
