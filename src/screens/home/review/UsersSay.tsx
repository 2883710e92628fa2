/*
 * Draws a heading and, under it, a sideways-scrolling row with one card per entry of the
 * testimonials list. The list holds translation keys, and each card resolves its own two texts
 * while rendering. The row's negative side margin cancels the screen's padding and the same amount
 * returns inside the content, so the first card lines up with the heading while cards still scroll
 * out to the screen edges.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { STAR_COUNT, TESTIMONIALS, type Testimonial } from './testimonials';

// Read once when the code loads.
const CARD_WIDTH = Dimensions.get('window').width / 2;

/**
 * Stars are drawn by position: index i is filled while i is below the rating. A rating of 4 out of
 * 5 fills positions 0 to 3 and leaves position 4 grey. The test ids follow the same condition as
 * the colours, so the two must change together.
 */
function TestimonialCard({ item }: { item: Testimonial }) {
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();
  return (
    <Block
      testID={`home-review-${item.id}`}
      width={CARD_WIDTH}
      height={160}
      padding={20}
      borderRadius={12}
      marginHorizontal={6}
      borderWidth={1}
      justifyContent="space-between"
      backgroundColour="custom-wb"
      borderColor={isDarkMode ? 'dark-primary.100' : 'secondary.50'}
    >
      <Text size="sm" color={isDarkMode ? 'white' : 'neutral.900'} marginBottom={4}>
        {t(item.textKey)}
      </Text>
      <View>
        <Text size="md">
          {Array.from({ length: STAR_COUNT }, (_, i) => (
            <Text
              key={i}
              size="md"
              testID={i < item.rating ? 'review-star-filled' : 'review-star-empty'}
              color={i < item.rating ? 'orange.300' : 'neutral.400'}
            >
              ★
            </Text>
          ))}
        </Text>
        <Text size="sm" color="neutral.700">
          {t(item.userNameKey)}
        </Text>
      </View>
      <View style={styles.quote}>
        <Icon name="o:nine" size={30} color="green.800" />
      </View>
    </Block>
  );
}

/** The feed's last section: five fixed user quotes with their star ratings. */
export function UsersSay() {
  const { t } = useTranslation();
  return (
    <View testID="home-users-say">
      <Text variant="subhead" size="md" fontWeight="500" marginBottom={16}>
        {t('home.what_users_say')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.edges}
        contentContainerStyle={styles.content}
      >
        {TESTIMONIALS.map((item) => (
          <TestimonialCard key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The quote mark sits 20 above the card's top, and the content's vertical padding of 20 gives it
 * that room; with less padding the scroll view would cut it off.
 */
const styles = StyleSheet.create({
  edges: { marginHorizontal: -DEFAULT_SCREEN_HORIZONTAL_PADDING },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 20 },
  quote: { position: 'absolute', top: -20, right: 20 },
});
