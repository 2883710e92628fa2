import { useNavigation } from '@react-navigation/native';

import { useAuthHook } from '@/core/services/auth/useAuthHook';
import { Routes } from '@/app/routes';

/** Where a press on the menu's user row leads: the account when signed in, else sign-in. */
export function useUserInfoHook() {
  const navigation = useNavigation();
  const { isLoggedIn } = useAuthHook();

  const onPress = () => {
    navigation.navigate(isLoggedIn ? Routes.ACCOUNT : Routes.LOGIN);
  };

  return { onPress };
}
