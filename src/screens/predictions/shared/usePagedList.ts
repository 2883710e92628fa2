import { useCallback, useState } from 'react';

export const PAGE_SIZE = 10;

type Paging<T> = { source: readonly T[]; shown: readonly T[]; page: number };

const firstPage = <T>(source: readonly T[]): Paging<T> =>
  source.length > 0 ? { source, shown: source.slice(0, PAGE_SIZE), page: 1 } : { source, shown: [], page: 0 };

/**
 * The rows a day list shows: the first page of `ordered`, then one more page per `onEndReached`.
 * A new `ordered` list starts again at its first page; an empty one leaves the rows as they were
 * (the caller shows its empty state instead).
 */
export function usePagedList<T>(ordered: readonly T[]) {
  const [paging, setPaging] = useState<Paging<T>>(() => firstPage(ordered));
  if (paging.source !== ordered) {
    // Adjusted during the drawing, so a new day never shows the old rows for a frame.
    setPaging(ordered.length > 0 ? firstPage(ordered) : { ...paging, source: ordered });
  }

  const onEndReached = useCallback(() => {
    setPaging((current) => {
      const start = current.page * PAGE_SIZE;
      const next = current.source.slice(start, start + PAGE_SIZE);
      if (next.length === 0) return current;
      return { ...current, shown: [...current.shown, ...next], page: current.page + 1 };
    });
  }, []);

  return { shown: paging.shown, onEndReached };
}
