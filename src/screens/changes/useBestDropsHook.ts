import { useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { ONCE, useRemote } from '@/core/services/utils/useRemote';
import { groupBestDropsByMatch, groupMatchesByDate, type BestDropGroup } from './bestDropRules';

const NO_GROUPS: readonly BestDropGroup[] = [];

// No date: this screen needs every day, never the Home section's answer for today.
async function loadAllGroups(): Promise<BestDropGroup[] | undefined> {
  const records = await APIEndpointHelper.getBestDrops();
  return records && groupBestDropsByMatch([...records]);
}

/** The odds changes of every day the server sends, grouped per match, and the search text. */
export function useBestDropsHook() {
  const { data: bestDrops = NO_GROUPS, loading } = useRemote(ONCE, loadAllGroups);
  const [searchText, setSearchText] = useState('');

  return { bestDrops, groupedBestDrops: groupMatchesByDate(bestDrops), loading, searchText, setSearchText };
}
