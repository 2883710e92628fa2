import { useDeferredValue } from 'react';

import { useAImotorStore, type SportType } from './stores';

/**
 * The sport the feed shows. It follows the chosen sport a render later, in one React can split: the new
 * sport's sections replace the old ones without holding up the tap's own feedback (the tiles and the tab
 * bar read the store itself). Phones and the browser alike.
 */
export function useShownSport(): SportType {
  return useDeferredValue(useAImotorStore((store) => store.sportType));
}
