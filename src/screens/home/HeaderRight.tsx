/*
 * Shows the header's bell with a dot for unread records. The notifications state has three cases:
 * not loaded, loaded and empty, and loaded with entries; the first and last draw the bell but
 * answer a press differently.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/routes';
import { useNotificationsHook } from '@/core/services/notifications/useNotificationsHook';
import { useToastHook } from '@/core/services/toast/useToastHook';
import { useTranslation } from '@/core/text/useTranslation';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Icon } from '@/ui/icons/Icon';

/** The bell of Home's header: the inbox, or a notice that it is empty; no bell for a loaded empty inbox. */
export function HeaderRight() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showToast } = useToastHook();
  const { notifications } = useNotificationsHook();
  const [dotColor] = useThemeColor(['red.500']);

  // Unloaded notifications also count as 0, so the next line tests the object too and hides the
  // bell just for a loaded inbox. The blank view keeps the 40 by 40 slot, so the header layout
  // does not shift.
  const count = notifications?.notifications?.length ?? 0;
  if (notifications && count === 0) return <View style={styles.slot} />;
  const unread = Boolean(notifications?.stats?.unread_records);

  // A count of 0 gets here when the inbox has not loaded; the press then shows the toast instead
  // of navigating.
  const onPressBell = () => {
    if (count > 0) navigation.navigate(Routes.NOTIFICATIONS);
    else showToast(t('notifications.no_notification'), 'error');
  };

  return (
    <Pressable
      testID="home-bell"
      accessibilityRole="button"
      accessibilityLabel={t('notifications.title')}
      style={styles.slot}
      onPress={onPressBell}
    >
      <View>
        <Icon name="o:bell" size={24} />
        {unread ? <View testID="home-bell-dot" style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
});
