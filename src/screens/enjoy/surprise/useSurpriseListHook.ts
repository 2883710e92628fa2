import { useEffect, useMemo, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { SurpriseMatchList } from '@/core/api/types';
import { surpriseRows } from './surpriseRules';

/** Today's surprise picks, asked for once per mount; an answer after unmounting is dropped. */
export function useSurpriseListHook() {
  const [loading, setLoading] = useState(true);
  const [payload, setPayload] = useState<SurpriseMatchList>({ vantelo: [], gpt: [] });

  useEffect(() => {
    let alive = true;
    APIEndpointHelper.getSurpriseList()
      .then((answer) => {
        if (alive && answer) setPayload(answer);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  const rows = useMemo(() => surpriseRows(payload), [payload]);
  return { loading, rows };
}
