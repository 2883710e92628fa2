/*
 * Renders one row from the auth hook's user. The fields are first reduced to plain strings; the
 * name's first character goes to Avatar, and empty strings lead to a dash or a translated line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthHook } from '@/core/services/auth/useAuthHook';
import { useTranslation } from '@/core/text/useTranslation';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { Avatar } from './Avatar';

export type UserInfoProps = {
  /** Where a press leads; without it the row is not pressable and shows no chevron. */
  onPress?: () => void;
};

/** Who the user is: initial, name and e-mail, or the sign-in prompt while anonymous. */
export function UserInfo({ onPress }: UserInfoProps) {
  const { t } = useTranslation();
  const { user, isLoggedIn } = useAuthHook();
  // Anything but a string, a missing user included, becomes '', which the `||` fallbacks below
  // rely on.
  const userName = typeof user?.fullname === 'string' ? user.fullname : '';
  const userEmail = typeof user?.email === 'string' ? user.email : '';
  // Array.from splits by code point, so a leading emoji stays whole where `userName[0]` would give
  // half a surrogate pair. An empty name gives '', and Avatar shows its icon.
  const avatarText = Array.from(userName)[0] ?? '';
  const pressable = onPress !== undefined;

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
          {isLoggedIn ? userName || '-' : t('drawer.login')}
        </Text>
        <Text testID="user-info-email" variant="subhead" size="xs" color="neutral.800" marginTop={4}>
          {userEmail || t('drawer.welcome')}
        </Text>
      </View>
      {pressable && <Icon name="o:chevron_right" />}
    </Pressable>
  );
}

/**
 * `middle` takes the width left over, which keeps the chevron at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  middle: { flex: 1 },
});
