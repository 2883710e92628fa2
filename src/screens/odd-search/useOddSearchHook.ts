/*
 * Keeps one search result in component state, undefined until a caller sets it.
 */
import { useState } from 'react';

import type { MatchUnionResult } from '@/core/api/types';

/** The last odds-search result received. */
export function useOddSearchHook() {
  const [result, setResult] = useState<MatchUnionResult | undefined>(undefined);
  return { result, setResult };
}
