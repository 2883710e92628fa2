import { useCallback } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { useGeneralPersistedStore, useGeneralStore } from '@/core/state/stores';
import { createRequestSequence } from '@/core/services/utils/latestRequest';

const loads = createRequestSequence();

/** The league codes the server knows, and the user's picked leagues (kept across runs). */
export const useLeaguesHook = () => {
  const leagues = useGeneralStore((state) => state.leagues);
  const setLeagues = useGeneralStore((state) => state.setLeagues);
  const selectedLeagues = useGeneralPersistedStore((state) => state.selectedLeagues);
  const setSelectedLeagues = useGeneralPersistedStore((state) => state.setSelectedLeagues);

  const getAllLeagues = useCallback(async (): Promise<void> => {
    const ticket = loads.next();
    const codes = await APIEndpointHelper.getAllLeagues();
    if (codes && loads.accept(ticket)) setLeagues(codes);
  }, [setLeagues]);

  return { leagues, selectedLeagues, getAllLeagues, setSelectedLeagues };
};
