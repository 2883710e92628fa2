/*
 * Keeps app state in four zustand hooks, two in memory and two also written to device storage. A
 * setter passes one field to `set`, which merges shallowly, so the other fields and the setters
 * stay. A persisted store starts with its defaults, reads its stored text asynchronously and lets
 * `merge` lay the valid fields over the current state; later changes write the part chosen by
 * `partialize`. Readers therefore see defaults until hydration ends, and a value set before then
 * can be replaced by the stored one.
 */
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { BasketballGuess, BasketballMatch, LeagueCode, NotificationList } from '@/core/api/types';
import { readJson, removeKey, writeJson } from './deviceStorage';
import { LocalStorageType, type LocalStorageKey } from './storageKeys';

/**
 * These values are also stored on the device: a new member must be added to `validAIType` too, or
 * it is refused when read back.
 */
export type AIType = 'vantelo' | 'gpt';
/**
 * Tied to `validSportType` in the same way.
 */
export type SportType = 'football' | 'basketball';

export interface GeneralStore {
  leagues: LeagueCode[];
  setLeagues: (leagues: LeagueCode[]) => void;
  /**
   * Undefined until `setNotifications` is first called.
   */
  notifications?: NotificationList;
  setNotifications: (notifications: NotificationList) => void;
  /**
   * Kept in memory, so it counts from 0 again at each launch.
   */
  adShowCount: number;
  setAdShowCount: (count: number) => void;
  increaseAdShowCount: () => void;
}

export interface BasketballStore {
  basketballMatches: BasketballMatch[];
  setBasketballMatches: (matches: BasketballMatch[]) => void;
  basketballGuesses: BasketballGuess[];
  setBasketballGuesses: (guesses: BasketballGuess[]) => void;
}

export interface GeneralPersistedStore {
  selectedLeagues: LeagueCode[];
  setSelectedLeagues: (leagues: LeagueCode[]) => void;
}

export interface AImotorStore {
  aiType: AIType;
  setAIType: (aiType: AIType) => void;
  sportType: SportType;
  setSportType: (sportType: SportType) => void;
}

/**
 * The stored part of the state, without the setters.
 */
type PersistedGeneral = Pick<GeneralPersistedStore, 'selectedLeagues'>;
type PersistedAImotor = Pick<AImotorStore, 'aiType' | 'sportType'>;

/**
 * Arrays and null are excluded by hand because `typeof` calls both of them 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A persisted store's name and storage: one JSON text under `key`. A stored text that cannot be read or
 * does not parse reads as nothing stored, and a failed write is dropped: the value in memory stays in
 * force for the run. The fields themselves are checked by each store's `merge`.
 */
function persistedUnder<S>(key: LocalStorageKey): { name: string; storage: PersistStorage<S> } {
  // Only the outer value is checked: `42` is refused, while a record without a usable `state`
  // passes and is left to `merge`.
  const isStorageValue = (value: unknown): value is StorageValue<S> => isRecord(value);
  return {
    name: key,
    storage: {
      getItem: async () => (await readJson(key, isStorageValue)).value,
      // The name passed in is ignored; `key` is already bound.
      setItem: async (_name, value) => {
        await writeJson(key, value);
      },
      removeItem: async () => {
        await removeKey(key);
      },
    },
  };
}

// Only well-formed stored fields replace the defaults; anything else keeps the default.
const validLeagues = (value: unknown): value is LeagueCode[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const validAIType = (value: unknown): value is AIType => value === 'vantelo' || value === 'gpt';
const validSportType = (value: unknown): value is SportType => value === 'football' || value === 'basketball';

export const useGeneralStore = create<GeneralStore>()((set) => ({
  leagues: [],
  // The caller's array is kept as it is, so changing it in place later alters the state without
  // telling subscribers.
  setLeagues: (leagues) => set({ leagues }),
  notifications: undefined,
  setNotifications: (notifications) => set({ notifications }),
  adShowCount: 0,
  setAdShowCount: (adShowCount) => set({ adShowCount }),
  // The function form reads the state at the moment of the call, so two calls in a row add 2.
  increaseAdShowCount: () => set((state) => ({ adShowCount: state.adShowCount + 1 })),
}));

export const useBasketballStore = create<BasketballStore>()((set) => ({
  basketballMatches: [],
  setBasketballMatches: (basketballMatches) => set({ basketballMatches }),
  basketballGuesses: [],
  setBasketballGuesses: (basketballGuesses) => set({ basketballGuesses }),
}));

export const useGeneralPersistedStore = create<GeneralPersistedStore>()(
  persist(
    (set) => ({
      selectedLeagues: [],
      setSelectedLeagues: (selectedLeagues) => set({ selectedLeagues }),
    }),
    {
      ...persistedUnder<PersistedGeneral>(LocalStorageType.GENERAL_PERSISTED_STORE),
      partialize: (state): PersistedGeneral => ({ selectedLeagues: state.selectedLeagues }),
      merge: (stored, current) => {
        // On a first launch `stored` is undefined; the empty record then leads to the default.
        const record = isRecord(stored) ? stored : {};
        // The list is taken whole or not at all: `['TR1', 5]` keeps the current list.
        return validLeagues(record.selectedLeagues)
          ? { ...current, selectedLeagues: record.selectedLeagues }
          : current;
      },
    },
  ),
);

export const useAImotorStore = create<AImotorStore>()(
  persist(
    (set) => ({
      aiType: 'vantelo',
      setAIType: (aiType) => set({ aiType }),
      sportType: 'football',
      setSportType: (sportType) => set({ sportType }),
    }),
    {
      ...persistedUnder<PersistedAImotor>(LocalStorageType.AI_MOTOR_STORE),
      partialize: (state): PersistedAImotor => ({ aiType: state.aiType, sportType: state.sportType }),
      // Each field is judged alone: `{ aiType: 7, sportType: 'basketball' }` keeps 'vantelo' and
      // takes basketball. Spreading `{}` leaves the current value in force.
      merge: (stored, current) => {
        const record = isRecord(stored) ? stored : {};
        return {
          ...current,
          ...(validAIType(record.aiType) ? { aiType: record.aiType } : {}),
          ...(validSportType(record.sportType) ? { sportType: record.sportType } : {}),
        };
      },
    },
  ),
);
