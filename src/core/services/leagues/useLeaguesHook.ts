/*
 * Gives components the server's league codes and the user's picked leagues from two separate
 * stores, plus a load that writes the server's answer into the general store.
 */
import { useCallback } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { useGeneralPersistedStore, useGeneralStore } from '@/core/state/stores';
import { createRequestSequence } from '@/core/services/utils/latestRequest';

/**
 * Created once at module level, so loads from different components share one sequence instead of
 * each mount having its own.
 */
const loads = createRequestSequence();

/** The league codes the server knows, and the user's picked leagues (kept across runs). */
export const useLeaguesHook = () => {
  const leagues = useGeneralStore((state) => state.leagues);
  const setLeagues = useGeneralStore((state) => state.setLeagues);
  const selectedLeagues = useGeneralPersistedStore((state) => state.selectedLeagues);
  const setSelectedLeagues = useGeneralPersistedStore((state) => state.setSelectedLeagues);

  const getAllLeagues = useCallback(
    (): Promise<void> => loads.run(() => APIEndpointHelper.getAllLeagues(), setLeagues),
    [setLeagues],
  );

  return { leagues, selectedLeagues, getAllLeagues, setSelectedLeagues };
};
