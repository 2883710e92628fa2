import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/Image';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import type { OnboardingSlideData } from './slides';

type OnboardingSlideProps = {
  slide: OnboardingSlideData;
  /** The window width: one slide fills it. */
  width: number;
  testID?: string;
};

/** One page of the introduction: title, text, then the picture in a square as wide as the window. */
export function OnboardingSlide({ slide, width, testID }: OnboardingSlideProps) {
  const picture = width - 2 * DEFAULT_SCREEN_HORIZONTAL_PADDING;
  return (
    <View testID={testID} style={[styles.slide, { width, height: width + 200 }]}>
      <Text variant="headline" size="lg" fontWeight="600" center marginBottom={10}>
        {slide.title}
      </Text>
      <Text variant="body" size="md" center>
        {slide.subtitle}
      </Text>
      {/* Wider than the padded slide: centred on it, so it spans the window and the picture sits in the middle. */}
      <View style={[styles.square, { width, height: width }]}>
        <Image source={slide.image} width={picture} height={picture} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  square: { alignSelf: 'center', alignItems: 'center' },
});
