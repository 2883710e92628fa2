/*
 * Loads the surprise list through useRemote and flattens it into rows for display.
 */
import { useMemo } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { SurpriseMatchList } from '@/core/api/types';
import { ONCE, useRemote } from '@/core/services/utils/useRemote';
import { surpriseRows } from './surpriseRules';

/**
 * A shared constant keeps the same identity between renders, so the memo below does not rebuild
 * the rows while there is no data.
 */
const NO_PICKS: SurpriseMatchList = { vantelo: [], gpt: [] };

const loadSurpriseList = () => APIEndpointHelper.getSurpriseList();

/** Today's surprise picks, asked for once per mount. */
export function useSurpriseListHook() {
  const { data: payload = NO_PICKS, loading } = useRemote(ONCE, loadSurpriseList);
  const rows = useMemo(() => surpriseRows(payload), [payload]);
  return { loading, rows };
}
