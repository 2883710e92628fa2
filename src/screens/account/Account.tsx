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
  const { isDarkMode } = useTheme();
  const { i18n } = useTranslation();
  const {
    isVisible,
    loading,
    loggingOut,
    onPressLogout,
    onPressDeleteAccount,
    openDeleteSheet,
    closeDeleteSheet,
  } = useAccountHook();

  return (
    <ScreenContainer safeAreaBottom>
      <View testID="screen-account" style={styles.fill}>
        <Header title={i18n.t('account.title')} renderLeft={() => <BackSlot testID="account-back" />} />
        <View style={styles.body}>
          <UserInfo />
          <View style={styles.actions}>
            <View testID="account-logout">
              <Button
                text={i18n.t('account.logout')}
                variant="bordered"
                loading={loggingOut}
                onPress={() => void onPressLogout()}
              />
            </View>
            <Text
              testID="account-delete"
              variant="footnote"
              size="lg"
              color={isDarkMode ? 'red.300' : 'red.800'}
              center
              marginTop={16}
              onPress={openDeleteSheet}
              accessibilityRole="button"
            >
              {i18n.t('account.delete_account')}
            </Text>
          </View>
        </View>
      </View>
      <CustomModal isVisible={isVisible} onClose={closeDeleteSheet} title={i18n.t('account.delete_account')}>
        <View testID="account-delete-sheet" style={styles.sheet}>
          <Text variant="body" size="md" color="neutral.800" marginBottom={20}>
            {i18n.t('account.delete_account_desc')}
          </Text>
          <View testID="account-delete-confirm">
            <Button
              text={i18n.t('account.delete_account')}
              variant="primary-red"
              loading={loading}
              onPress={() => void onPressDeleteAccount()}
            />
          </View>
        </View>
      </CustomModal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  actions: { marginTop: 'auto', paddingBottom: 16 },
  sheet: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 16 },
});
