/*
 * Renders a fixed list of slides in a horizontal, paging FlatList, above a button row that stays
 * put while the slides move. One width, measured at module load, feeds the slides, the list's
 * frame and its offset arithmetic; a page stop lines up with a slide's edge only while all three
 * use the same value. The button row takes its bottom padding from the safe-area insets.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/buttons/Button';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { OnboardingSlide } from './onboarding/OnboardingSlide';
import { ONBOARDING_SLIDES } from './onboarding/slides';

// Read once: the carousel keeps the width the window had when the app loaded this screen.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The introduction: a sideways carousel of slides above a Next button. */
export function Onboarding() {
  const insets = useSafeAreaInsets();

  // All slides share one width, so the list can work out positions without measuring: in a
  // 390-wide window the slide at index 2 starts at 780. Index keys are needed because the data
  // repeats the same slide object.
  return (
    <ScreenContainer>
      <View testID="screen-onboarding" style={styles.fill}>
        <View style={styles.stage}>
          <FlatList
            testID="onboarding-carousel"
            data={ONBOARDING_SLIDES}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <OnboardingSlide testID={`onboarding-slide-${index}`} slide={item} width={WINDOW_WIDTH} />
            )}
            getItemLayout={(_, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
            style={{ width: WINDOW_WIDTH, height: WINDOW_WIDTH + 100, flexGrow: 0 }}
          />
        </View>
        <View testID="onboarding-next" style={[styles.foot, { paddingBottom: insets.bottom ?? 20 }]}>
          <Button text="İleri" fill />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { flex: 1, paddingTop: 30, justifyContent: 'center' },
  foot: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
