/*
 * Draws the account screen and leaves its behaviour to useAccountHook, which supplies the sheet's
 * visibility, the two busy flags and the handlers. Logging out takes one press. Deleting takes
 * two: the link at the bottom just opens the sheet, and the button inside the sheet starts the
 * deletion.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Button } from '@/ui/buttons/Button';
import { Header } from '@/ui/headers/Header';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { Text } from '@/ui/Text';
import { UserInfo } from '@/ui/user/UserInfo';
import { BackSlot } from '@/screens/BackSlot';
import { useAccountHook } from './useAccountHook';

/** Who is signed in, with sign-out and account deletion behind a confirmation sheet. */
export function Account() {
  // Needed for the delete link alone: 'red.300' and 'red.800' have the same value in both
  // palettes, so the token itself must change with the mode, giving '#E47D89' in dark and
  // '#BB1F30' in light.
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  // The presses below discard the promises of the logout and deletion handlers, so the hook has to
  // deal with their failures itself. Each button shows its own flag: loggingOut for the logout,
  // loading for the deletion.
  const account = useAccountHook();

  return (
    <ScreenContainer safeAreaBottom>
      <View testID="screen-account" style={styles.fill}>
        <Header title={t('account.title')} renderLeft={() => <BackSlot testID="account-back" />} />
        <View style={styles.body}>
          <UserInfo />
          <View style={styles.actions}>
            <View testID="account-logout">
              <Button
                text={t('account.logout')}
                variant="bordered"
                loading={account.loggingOut}
                onPress={() => void account.onPressLogout()}
              />
            </View>
            <Text
              testID="account-delete"
              variant="footnote"
              size="lg"
              color={isDarkMode ? 'red.300' : 'red.800'}
              center
              marginTop={16}
              onPress={account.openDeleteSheet}
              accessibilityRole="button"
            >
              {t('account.delete_account')}
            </Text>
          </View>
        </View>
      </View>
      <CustomModal
        isVisible={account.isVisible}
        onClose={account.closeDeleteSheet}
        title={t('account.delete_account')}
      >
        <View testID="account-delete-sheet" style={styles.sheet}>
          <Text variant="body" size="md" color="neutral.800" marginBottom={20}>
            {t('account.delete_account_desc')}
          </Text>
          <View testID="account-delete-confirm">
            <Button
              text={t('account.delete_account')}
              variant="primary-red"
              loading={account.loading}
              onPress={() => void account.onPressDeleteAccount()}
            />
          </View>
        </View>
      </CustomModal>
    </ScreenContainer>
  );
}

/**
 * The automatic top margin on actions pushes the logout button and the delete link to the bottom.
 * It works because fill and body both stretch to the height available.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  actions: { marginTop: 'auto', paddingBottom: 16 },
  sheet: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 16 },
});
