import { useState } from 'react';

import { useDrawTurn } from '@/core/services/utils/drawInTurn';

import { useAfterPaint } from './afterPaint';

/**
 * The pages whose content is built. All of them are, but not in one task: the page the strip opens on
 * first, then one more page a task, nearest first, each once the frame before it has been painted. A page
 * the user selects before its turn is built at once.
 */
export function usePagesDrawnInTurn(count: number, first: number, ready: boolean, selected: number) {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([first]));
  const drawInTurn = useDrawTurn();
  if (ready && !drawn.has(selected)) setDrawn(new Set([...drawn, selected]));

  const next = nextPageToDraw(drawn, count, selected);
  // In turn with the answers filling the pages, so a page built and an answer drawn share no task.
  const drawNext = () => {
    if (next === undefined) return;
    drawInTurn(() => {
      setDrawn((pages) => new Set([...pages, next]));
      return true;
    });
  };
  useAfterPaint(ready && next !== undefined, drawNext, next);
  return drawn;
}

/** The page not built yet that lies nearest the selected one (the lower first on a tie). */
const nextPageToDraw = (drawn: ReadonlySet<number>, count: number, selected: number) => {
  for (let distance = 1; distance < count; distance++) {
    for (const page of [selected - distance, selected + distance]) {
      if (page >= 0 && page < count && !drawn.has(page)) return page;
    }
  }
  return undefined;
};
