import { useEffect, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { groupBestDropsByMatch, groupMatchesByDate, type BestDropGroup } from './bestDropRules';

/** The odds changes of every day the server sends, grouped per match, and the search text. */
export function useBestDropsHook() {
  const [bestDrops, setBestDrops] = useState<BestDropGroup[]>([]);
  // The request starts as the view mounts.
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    let alive = true;
    void (async () => {
      // No date: this screen needs every day, never the Home section's answer for today.
      const records = await APIEndpointHelper.getBestDrops();
      if (!alive) return;
      if (records) setBestDrops(groupBestDropsByMatch([...records]));
      setLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, []);

  return { bestDrops, groupedBestDrops: groupMatchesByDate(bestDrops), loading, searchText, setSearchText };
}
