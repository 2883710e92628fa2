import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { BasketballGuess, BasketballMatch, LeagueCode, NotificationList } from '@/core/api/types';
import { AI_MOTOR_STORE_NAME, GENERAL_PERSISTED_STORE_NAME } from './storageKeys';

export type AIType = 'vantelo' | 'gpt';
export type SportType = 'football' | 'basketball';

export interface GeneralStore {
  leagues: LeagueCode[];
  setLeagues: (leagues: LeagueCode[]) => void;
  notifications?: NotificationList;
  setNotifications: (notifications: NotificationList) => void;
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

type PersistedGeneral = Pick<GeneralPersistedStore, 'selectedLeagues'>;
type PersistedAImotor = Pick<AImotorStore, 'aiType' | 'sportType'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Device storage for the persisted stores. A stored text that does not parse reads as nothing stored,
 * and a failed write is dropped: the value in memory stays in force for the run.
 */
function deviceStorage<S>(): PersistStorage<S> {
  return {
    getItem: async (name) => {
      const text = await AsyncStorage.getItem(name);
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        return isRecord(parsed) ? (parsed as unknown as StorageValue<S>) : null;
      } catch {
        return null;
      }
    },
    setItem: (name, value) => AsyncStorage.setItem(name, JSON.stringify(value)).catch(() => undefined),
    removeItem: (name) => AsyncStorage.removeItem(name).catch(() => undefined),
  };
}

// Only well-formed stored fields replace the defaults; anything else keeps the default.
const validLeagues = (value: unknown): value is LeagueCode[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const validAIType = (value: unknown): value is AIType => value === 'vantelo' || value === 'gpt';
const validSportType = (value: unknown): value is SportType => value === 'football' || value === 'basketball';

export const useGeneralStore = create<GeneralStore>()((set) => ({
  leagues: [],
  setLeagues: (leagues) => set({ leagues }),
  notifications: undefined,
  setNotifications: (notifications) => set({ notifications }),
  adShowCount: 0,
  setAdShowCount: (adShowCount) => set({ adShowCount }),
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
      name: GENERAL_PERSISTED_STORE_NAME,
      storage: deviceStorage<PersistedGeneral>(),
      partialize: (state): PersistedGeneral => ({ selectedLeagues: state.selectedLeagues }),
      merge: (stored, current) => {
        const record = isRecord(stored) ? stored : {};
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
      name: AI_MOTOR_STORE_NAME,
      storage: deviceStorage<PersistedAImotor>(),
      partialize: (state): PersistedAImotor => ({ aiType: state.aiType, sportType: state.sportType }),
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
