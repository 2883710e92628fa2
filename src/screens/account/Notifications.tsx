/*
 * Shows the notification list and, over it, a sheet with the pressed notification.
 * useNotificationsScreenHook supplies the list, the sheet's state and the handlers; a press on a
 * row goes to onPressNotification, and the sheet's button goes to onPressAction or closeSheet.
 * Nothing is sorted or stored here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { HeaderWithFlatList } from '@/ui/headers/HeaderWithFlatList';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { Text } from '@/ui/Text';
import { BackSlot } from '@/screens/BackSlot';
import { NotificationListItem } from './NotificationListItem';
import { hasLink, localizedText } from './notificationText';
import { useNotificationsScreenHook } from './useNotificationsScreenHook';

/**
 * Defined outside the component so that its identity stays the same; a separator created during
 * render would be a new component type each time and be mounted afresh.
 */
const Gap = () => <View style={styles.gap} />;

/** The inbox, newest as the server orders it; a press opens the notification in a sheet. */
export function Notifications() {
  const { t, language } = useTranslation();
  // The record shown and the sheet's visibility are separate values, so the content can stay in
  // place while the sheet closes. Tying the content to visibility would empty the sheet as soon as
  // closing starts.
  const {
    list,
    sheetItem: shown,
    isSheetVisible,
    onPressNotification,
    closeSheet,
    onPressAction,
  } = useNotificationsScreenHook();

  // The sheet has exactly one button, chosen by hasLink: a null or empty link gives Close, any
  // other text gives Action. Whether the link can be opened is not judged here but after the
  // press. Until a notification has been chosen the modal has no content.
  return (
    <ScreenContainer>
      <View testID="screen-notifications" style={styles.fill}>
        <HeaderWithFlatList
          headerProps={{
            title: t('notifications.title'),
            renderLeft: () => <BackSlot testID="notifications-back" />,
          }}
          data={list}
          keyExtractor={(item) => item.channel_id}
          renderItem={({ item }) => (
            <NotificationListItem notification={item} onPress={onPressNotification} />
          )}
          extraFlatlistProps={{
            ItemSeparatorComponent: Gap,
            contentContainerStyle: styles.list,
            testID: 'notifications-list',
          }}
        />
      </View>
      <CustomModal isVisible={isSheetVisible} onClose={closeSheet}>
        {shown ? (
          <View testID="notification-sheet" style={styles.sheet}>
            <Text variant="headline" size="md" fontWeight="500">
              {localizedText(shown.headings, language)}
            </Text>
            <Text variant="body" size="md" color="neutral.800" marginTop={8} marginBottom={20}>
              {localizedText(shown.contents, language)}
            </Text>
            {hasLink(shown.link) ? (
              <View testID="notification-action">
                <Button text={t('notifications.action')} onPress={onPressAction} />
              </View>
            ) : (
              <View testID="notification-close">
                <Button text={t('common.close')} variant="bezeled-gray-2" onPress={closeSheet} />
              </View>
            )}
          </View>
        ) : null}
      </CustomModal>
    </ScreenContainer>
  );
}

/**
 * The gap of 10 below a row equals the divider's marginTop of 10 inside it, so the line sits
 * midway between two notifications. The list puts separators only between rows, so the last one
 * ends with its divider and the list's own padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingTop: 10, paddingBottom: 24 },
  gap: { height: 10 },
  sheet: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 16 },
});
