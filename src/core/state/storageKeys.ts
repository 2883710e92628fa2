// Keys of the device's key-value store. Every key begins with "@" except the persisted stores' names.

export const LocalStorageType = {
  THEME: '@theme',
  LANGUAGE: '@language',
  TOKEN: '@token',
  ENTRY_COUNT: '@entry_count',
  MODEL_MODAL: '@model_modal',
  TUTORIAL: '@tutorial',
  NOTIFICATION_ASKED: '@notification_asked',
  HAPPY_SHOWN: '@happy_shown',
  LANGUAGE_MODAL: '@language_modal',
  GENERAL_PERSISTED_STORE: 'general-persisted-store',
  AI_MOTOR_STORE: 'general-persisted-store-1',
} as const;

export type LocalStorageKey = (typeof LocalStorageType)[keyof typeof LocalStorageType];
