import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useTranslation } from '@/core/text/useTranslation';

type BackSlotProps = { testID: string; onPress?: () => void };

/** A header's left slot holding only the back arrow, named for tests. */
export function BackSlot({ testID, onPress }: BackSlotProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('controls.back')}
      hitSlop={5}
      style={styles.slot}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <Icon name="o:arrow_left" color="neutral.900" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: 34, marginRight: 8, justifyContent: 'center', alignItems: 'flex-start' },
});
