import { useNavigation } from '@react-navigation/native';

import { useAuthHook } from '@/core/services/auth/useAuthHook';
import { Routes } from '@/app/routes';

/** The user row's texts and where a press on it leads. */
export function useUserInfoHook(pressable: boolean) {
  const navigation = useNavigation();
  const { user, isLoggedIn } = useAuthHook();
  const fullname = typeof user?.fullname === 'string' ? user.fullname : '';
  const email = typeof user?.email === 'string' ? user.email : '';

  const onPress = () => {
    if (!pressable) return;
    navigation.navigate(isLoggedIn ? Routes.ACCOUNT : Routes.LOGIN);
  };

  return {
    avatarText: Array.from(fullname)[0] ?? '',
    userEmail: email,
    userName: fullname,
    isLoggedIn,
    onPress,
  };
}
