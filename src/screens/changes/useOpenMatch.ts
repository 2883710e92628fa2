import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/app/routes';
import type { BestDropItem } from '@/core/api/types';

/** Opens the football match detail for a change record, which carries the match's fields. */
export function useOpenMatch() {
  const navigation = useNavigation();
  return useCallback(
    (item: BestDropItem) => navigation.navigate(Routes.MATCH_DETAIL, { data: item }),
    [navigation],
  );
}
