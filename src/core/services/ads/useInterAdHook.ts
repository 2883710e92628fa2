import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { adsBackend, type Interstitial } from '@/core/platform/ads';
import { readText } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';
import { useGeneralStore } from '@/core/state/stores';
import { INTERSTITIAL_KEYWORDS, INTERSTITIAL_UNIT_ID } from './adIds';

/** Home must have been opened more often than this before any interstitial shows. */
const MIN_ENTRY_COUNT = 6;
/** The openings of a run (counted from 0) that show one: the first and the fifth. */
const SHOWN_AT = [0, 4];

/** The interstitial of one football match detail screen: loaded on mount, shown at most once. */
export const useInterAdHook = () => {
  const ad = useRef<Interstitial | null>(null);
  const mounted = useRef(true);
  const shown = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const [wanted, setWanted] = useState(false);

  useEffect(() => {
    mounted.current = true;
    const interstitial = adsBackend.createInterstitial(INTERSTITIAL_UNIT_ID, INTERSTITIAL_KEYWORDS);
    ad.current = interstitial;
    if (!interstitial) return;
    const isIos = Platform.OS === 'ios';
    const unsubscribe = [
      interstitial.onLoaded(() => {
        if (mounted.current) setLoaded(true);
      }),
      interstitial.onOpened(() => {
        if (isIos) StatusBar.setHidden(true);
      }),
      interstitial.onClosed(() => {
        if (isIos) StatusBar.setHidden(false);
      }),
    ];
    interstitial.load();
    return () => {
      mounted.current = false;
      ad.current = null;
      unsubscribe.forEach((remove) => remove());
    };
  }, []);

  useEffect(() => {
    if (!loaded || !wanted || shown.current || !ad.current) return;
    shown.current = true;
    ad.current.show();
  }, [loaded, wanted]);

  const showAd = useCallback(async (): Promise<void> => {
    // A failed read counts as nothing stored: nothing shown, nothing counted.
    const { value: text } = await readText(LocalStorageType.ENTRY_COUNT);
    if (!text) return;
    const entryCount = Number.parseInt(text, 10);
    const { adShowCount, increaseAdShowCount } = useGeneralStore.getState();
    if (entryCount > MIN_ENTRY_COUNT && SHOWN_AT.includes(adShowCount) && mounted.current) setWanted(true);
    increaseAdShowCount();
  }, []);

  return { showAd };
};
