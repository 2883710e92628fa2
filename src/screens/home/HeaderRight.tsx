import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useToastHook } from '../../core/services/toast/useToastHook';
import { useGeneralStore } from '../../core/state/stores';
import { useTranslation } from '../../core/text/useTranslation';
import { Icon } from '../../ui/icons/Icon';

/** The bell of Home's header: the inbox, or a notice that it is empty. */
export function HeaderRight() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { i18n } = useTranslation();
  const { showToast } = useToastHook();
  const notifications = useGeneralStore((store) => store.notifications);

  const onPressBell = () => {
    if ((notifications?.notifications?.length ?? 0) > 0) navigation.navigate('NOTIFICATIONS');
    else showToast(i18n.t('notifications.no_notification'), 'error');
  };

  return (
    <Pressable testID="home-bell" accessibilityRole="button" hitSlop={8} onPress={onPressBell}>
      <Icon name="o:bell" size={24} />
    </Pressable>
  );
}
