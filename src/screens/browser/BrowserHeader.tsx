/*
 * Lays out the browser's top row from the title it is given and reports the two presses to the
 * caller, without any state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

export type BrowserHeaderProps = { title: string; onPressClose: () => void; onPressRefresh: () => void };

/** The browser's top bar: close, the page title, reload. */
export function BrowserHeader({ title, onPressClose, onPressRefresh }: BrowserHeaderProps) {
  const { t } = useTranslation();
  // The inset keeps the row below the status bar or notch, and 8 points are added to it: an inset
  // of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable testID="browser-back" accessibilityRole="button" style={styles.side} onPress={onPressClose}>
        <Text variant="body" size="md" color="primary.500" left>
          {t('common.close')}
        </Text>
      </Pressable>
      <Text
        testID="browser-title"
        variant="body"
        size="md"
        fontWeight="600"
        center
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Text>
      <Pressable
        testID="browser-refresh"
        accessibilityRole="button"
        style={[styles.side, styles.right]}
        onPress={onPressRefresh}
      >
        <Icon name="o:arrow_path" size={24} color="neutral.900" />
      </Pressable>
    </View>
  );
}

/**
 * Both sides are 90 wide although their contents differ, which keeps the flexible title centred.
 * On a 390-point screen the title gets 390 - 32 - 180 = 178 points.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  side: { width: 90, height: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1 },
});
