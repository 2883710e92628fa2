// Keys of the device's key-value store. Every key begins with "@" except the persisted stores' names.

export const LocalStorageType = {
  THEME: '@theme',
  LANGUAGE: '@language',
  TOKEN: '@token',
  ENTRY_COUNT: '@entry_count',
  MODEL_MODAL: '@model_modal',
  TUTORIAL: '@tutorial',
} as const;

export type LocalStorageKey = (typeof LocalStorageType)[keyof typeof LocalStorageType];

export const NOTIFICATION_ASKED_KEY = '@notification_asked';
export const HAPPY_SHOWN_KEY = '@happy_shown';
export const LANGUAGE_MODAL_KEY = '@language_modal';

export const GENERAL_PERSISTED_STORE_NAME = 'general-persisted-store';
export const AI_MOTOR_STORE_NAME = 'general-persisted-store-1';
