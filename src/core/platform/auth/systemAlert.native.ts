import { Alert } from 'react-native';

import type { SystemAlert } from './index';

export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
};
