/*
 * Draws one notification as a pressable row and hands the whole record back through onPress. It
 * keeps no state: whether the row looks unread follows from the record's read flag, so it changes
 * only when the parent passes an updated record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/core/api/types';
import { isSet } from '@/core/services/predictions/rules';
import { useTranslation } from '@/core/text/useTranslation';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Divider } from '@/ui/rows/Divider';
import { Text } from '@/ui/Text';
import { formatNotificationDate, localizedText } from './notificationText';

export type NotificationListItemProps = {
  notification: NotificationItem;
  /**
   * Gets the record itself, not its id, so the receiver can show it without looking it up again.
   */
  onPress: (notification: NotificationItem) => void;
};

/** One inbox row: the unread dot, heading, a two-line preview and the date. */
export function NotificationListItem({ notification, onPress }: NotificationListItemProps) {
  const { language } = useTranslation();
  // The single value behind the dot, both text colours and the accessibility state, so these
  // cannot disagree.
  const read = isSet(notification.read);
  const [dot] = useThemeColor([read ? 'neutral.200' : 'primary.500']);

  // The accessibility state "selected" means unread here, and the inbox tests read it that way.
  // The heading is cut after one line and the preview after two. A record without a valid date
  // gives an empty date line, since formatNotificationDate then returns ''.
  return (
    <Pressable
      testID={`notification-row-${notification.channel_id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !read }}
      onPress={() => onPress(notification)}
    >
      <View style={styles.row}>
        <View testID="notification-dot" style={[styles.dot, { backgroundColor: dot }]} />
        <View style={styles.texts}>
          <Text
            variant="body"
            size="md"
            fontWeight="500"
            color={read ? 'neutral.800' : 'neutral.900'}
            numberOfLines={1}
          >
            {localizedText(notification.headings, language)}
          </Text>
          <Text
            variant="subhead"
            size="md"
            color={read ? 'neutral.700' : 'neutral.800'}
            numberOfLines={2}
            marginTop={4}
          >
            {localizedText(notification.contents, language)}
          </Text>
          <Text variant="caption1" size="lg" color="neutral.700" marginTop={6}>
            {formatNotificationDate(notification.created_at, language)}
          </Text>
        </View>
      </View>
      <Divider marginTop={10} />
    </Pressable>
  );
}

/**
 * The dot is aligned to the top of the row, and its marginTop of 5 lowers it towards the heading's
 * line rather than the middle of the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 5, marginRight: 10 },
  texts: { flex: 1 },
});
