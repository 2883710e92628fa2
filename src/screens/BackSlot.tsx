import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useTranslation } from '@/core/text/useTranslation';

type BackButtonProps = { testID?: string; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** The back arrow, named for tests and screen readers; it goes back unless given its own press. */
export function BackButton({ testID, onPress, style }: BackButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('controls.back')}
      hitSlop={5}
      style={style}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <Icon name="o:arrow_left" color="neutral.900" />
    </Pressable>
  );
}

/** A header's left slot holding only the back arrow, named for tests. */
export function BackSlot({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return <BackButton testID={testID} onPress={onPress} style={styles.slot} />;
}

const styles = StyleSheet.create({
  slot: { width: 34, marginRight: 8, justifyContent: 'center', alignItems: 'flex-start' },
});
