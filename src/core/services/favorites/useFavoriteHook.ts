import { useCallback, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { FavoriteItem } from '@/core/api/types';
import { setFavorites } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getFavoritesState } from '@/core/state/selectors';
import { createRequestSequence } from '@/core/services/utils/latestRequest';

const loads = createRequestSequence();

/** The user's starred matches; the server's list is the only truth, reloaded after every toggle. */
export const useFavoriteHook = () => {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(getFavoritesState);
  const [loading, setLoading] = useState(false);
  // Overlapping work of this user (a toggle's reload over a plain load) ends `loading` only when all is done.
  const running = useRef(0);

  const begin = useCallback(() => {
    running.current += 1;
    setLoading(true);
  }, []);
  const end = useCallback(() => {
    running.current -= 1;
    if (running.current === 0) setLoading(false);
  }, []);

  const getFavorites = useCallback(async (): Promise<void> => {
    begin();
    try {
      const ticket = loads.next();
      const list = await APIEndpointHelper.getFavorites();
      if (list && loads.accept(ticket)) dispatch(setFavorites(list));
    } catch {
      // A failed load keeps the stored list.
    } finally {
      end();
    }
  }, [begin, end, dispatch]);

  /** Empties the list at once; an answer to a load started before does not bring it back. */
  const clearFavorites = useCallback((): void => {
    loads.accept(loads.next());
    dispatch(setFavorites([]));
  }, [dispatch]);

  const onPressFav = useCallback(
    async (group_id: FavoriteItem['group_id']): Promise<void> => {
      begin();
      try {
        await APIEndpointHelper.onFavorite(group_id);
      } catch {
        // The reload below shows the server's state either way.
      }
      void getFavorites().finally(end);
    },
    [begin, end, getFavorites],
  );

  const isFav = useCallback(
    (group_id: unknown): boolean => favorites.some((item) => item.group_id === group_id),
    [favorites],
  );

  return { favorites, loading, isFav, onPressFav, getFavorites, clearFavorites };
};
