import type { SystemAlert } from './index';

// react-native-web's Alert draws nothing; the browser's own dialog is the system alert here.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(title ? `${title}\n\n${message}` : message);
    }
  },
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./systemAlert.d.ts'), typeof import('./systemAlert.web')>;
