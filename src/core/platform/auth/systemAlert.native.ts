import { Alert } from 'react-native';

import type { SystemAlert } from './index';

export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./systemAlert.d.ts'), typeof import('./systemAlert.native')>;
