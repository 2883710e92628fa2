import { View } from 'react-native';

import { UserInfo } from '../../app/sideMenu/UserInfo';
import { useAuthHook } from '../../core/services/auth/useAuthHook';
import { useTranslation } from '../../core/text/useTranslation';
import { Button } from '../../ui/buttons/Button';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The account screen: who is signed in, and the way back to an anonymous session. */
export function Account() {
  const { i18n } = useTranslation();
  const { logout, loggingOut } = useAuthHook();
  return (
    <PlaceholderScreen testID="account" title={i18n.t('account.title')} back>
      <UserInfo pressable={false} />
      <View testID="account-logout">
        <Button text={i18n.t('account.logout')} loading={loggingOut} onPress={() => void logout()} />
      </View>
    </PlaceholderScreen>
  );
}
