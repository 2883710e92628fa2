import { useCallback, useMemo, useState } from 'react';

import { PAGE_SIZE } from './dayRows';

type Paging<T> = { source: readonly T[]; page: number };

/**
 * The first 10 rows of a list, 10 more on every `loadMore`. A new non-empty list starts again at 10; an
 * empty one leaves the last rows in place (the caller shows its empty state instead).
 */
export function usePagedRows<T>(visible: readonly T[]) {
  const [paging, setPaging] = useState<Paging<T>>(() => ({ source: visible, page: visible.length ? 1 : 0 }));

  let current = paging;
  if (paging.source !== visible && visible.length > 0) {
    current = { source: visible, page: 1 };
    setPaging(current);
  }

  const loadMore = useCallback(() => {
    setPaging((state) => {
      const next = state.source.slice(state.page * PAGE_SIZE, state.page * PAGE_SIZE + PAGE_SIZE);
      return next.length > 0 ? { source: state.source, page: state.page + 1 } : state;
    });
  }, []);

  const { source, page } = current;
  const rows = useMemo(() => source.slice(0, page * PAGE_SIZE), [source, page]);
  return { rows, page, loadMore };
}
