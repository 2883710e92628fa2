import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { Avatar } from './Avatar';
import { useUserInfoHook } from './useUserInfoHook';

export type UserInfoProps = { pressable?: boolean };

/** Who the user is; when pressable, the way to the account or to sign-in. */
export function UserInfo({ pressable = true }: UserInfoProps) {
  const { i18n } = useTranslation();
  const { avatarText, userEmail, userName, isLoggedIn, onPress } = useUserInfoHook(pressable);

  return (
    <Pressable testID="user-info" style={styles.row} onPress={onPress} disabled={!pressable}>
      <Avatar
        text={isLoggedIn ? avatarText : undefined}
        marginRight={10}
        backgroundColour="neutral.400"
        iconColor="neutral.600"
      />
      <View style={styles.middle}>
        <Text testID="user-info-name" variant="headline" size="sm" fontWeight="600" left>
          {isLoggedIn ? userName || '-' : i18n.t('drawer.login')}
        </Text>
        <Text testID="user-info-email" variant="subhead" size="xs" color="neutral.800" marginTop={4}>
          {userEmail || i18n.t('drawer.welcome')}
        </Text>
      </View>
      {pressable && <Icon name="o:chevron_right" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  middle: { flex: 1 },
});
