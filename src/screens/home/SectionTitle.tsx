import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import type { TypographyVariant } from '@/ui/typography';
import { Text } from '@/ui/Text';

export type SectionTitleProps = {
  title: string;
  seeAll?: string;
  seeAllVariant?: TypographyVariant;
  onPressSeeAll?: () => void;
  /** Names the link for tests. */
  seeAllTestID?: string;
};

/** A feed section's title row: the title at the left, an optional link at the right, 16 above the content. */
export function SectionTitle({
  title,
  seeAll,
  seeAllVariant = 'caption1',
  onPressSeeAll,
  seeAllTestID,
}: SectionTitleProps) {
  const { isDarkMode } = useTheme();
  return (
    <View style={styles.row}>
      <Text variant="subhead" size="md" fontWeight="500">
        {title}
      </Text>
      {seeAll ? (
        <Pressable testID={seeAllTestID} accessibilityRole="link" hitSlop={8} onPress={onPressSeeAll}>
          <Text variant={seeAllVariant} size="xs" color={isDarkMode ? 'primary.100' : 'primary.300'}>
            {seeAll}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
});
