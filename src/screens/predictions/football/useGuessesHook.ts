/*
 * Holds the state behind the football predictions screen and hands it out with the callbacks that
 * change it. On mount it looks up whether the engine sheet was already shown, and either opens
 * that sheet or counts the step as done. Closing the sheet also completes the step, and only then
 * can the tutorial sheet open, so the two offers never open together. The chosen engine lives in a
 * shared store, while the sort is local and starts at "risk" on each mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Routes } from '@/app/routes';
import { markShownOnce, readShownOnce } from '@/core/state/shownOnce';
import { useAImotorStore, type AIType } from '@/core/state/stores';
import { useTranslation } from '@/core/text/useTranslation';
import type { SelectableItem } from '@/ui/sheets/selection';
import { TUTORIAL_KEYS, getVideoUrl } from '@/ui/tutorial/tutorialVideos';
import { useTutorialHook } from '@/ui/tutorial/useTutorialHook';
import type { SortType } from './sortGuesses';

const SORT_TYPES: readonly SortType[] = ['risk', 'time_desc', 'time_asc'];
const isSortType = (key: string): key is SortType => (SORT_TYPES as readonly string[]).includes(key);
/**
 * Narrows a sheet item's plain string key, so that no other value reaches the engine store.
 */
const isAIType = (key: string): key is AIType => key === 'vantelo' || key === 'gpt';

/** The football predictions screen: its sheets, its sort and the first-visit offers. */
export function useGuessesHook() {
  const { i18n, t } = useTranslation();
  const navigation = useNavigation();
  const aiType = useAImotorStore((store) => store.aiType);
  const setAIType = useAImotorStore((store) => store.setAIType);
  const { canTutorialShown, setTutorialShown } = useTutorialHook(TUTORIAL_KEYS.GUESSES);

  const [sortOpened, setSortOpened] = useState(false);
  const [sortType, setSortType] = useState<SortType>('risk');
  const [aiModalOpened, setAIModalOpened] = useState(false);
  const [tutotialModalOpened, setTutotialModalOpened] = useState(false);
  const [engineStepDone, setEngineStepDone] = useState(false);

  // The engine sheet is offered once per install; the tutorial offer waits until it is out of the way.
  useEffect(() => {
    // Cleared on unmount: a read that finishes later then neither sets state nor marks the sheet
    // as shown, so it is still offered next time.
    let alive = true;
    // An unreadable store counts as nothing stored: the sheet is offered.
    void readShownOnce('engineSheet').then(({ shown }) => {
      if (!alive) return;
      if (shown) {
        setEngineStepDone(true);
        return;
      }
      // Marked as shown on opening, not on closing. If the app is closed with the sheet still up,
      // the next visit skips it and goes on to the tutorial step.
      setAIModalOpened(true);
      void markShownOnce('engineSheet', 'true');
    });
    return () => {
      alive = false;
    };
  }, []);

  // Opened in the drawing that makes it due; the mark is stored right after.
  const [tutorialOffered, setTutorialOffered] = useState(false);
  // State is set while rendering, which React allows only under a condition that turns false;
  // `tutorialOffered` is that latch, and without it the render would loop.
  if (engineStepDone && canTutorialShown && !tutorialOffered) {
    setTutorialOffered(true);
    setTutotialModalOpened(true);
  }
  useEffect(() => {
    if (tutorialOffered) setTutorialShown();
  }, [tutorialOffered, setTutorialShown]);

  const listItems = useMemo<SelectableItem[]>(
    () => SORT_TYPES.map((key) => ({ key, value: t(`guesses.sort.${key}`) })),
    [t],
  );
  const aiTypeListItems = useMemo<SelectableItem[]>(
    () => [
      {
        key: 'vantelo',
        value: t('guesses.vantelo_guess'),
        description: t('guesses.vantelo_subtitle'),
      },
      { key: 'gpt', value: t('guesses.gpt_guess'), description: t('guesses.gpt_guess_subtitle') },
    ],
    [t],
  );
  // Memoised, so the sheet gets the same object until the sort changes.
  const selectedListItem = useMemo<SelectableItem>(() => ({ key: sortType, value: '' }), [sortType]);
  const selectedAIModel = useMemo<SelectableItem>(() => ({ key: aiType, value: '' }), [aiType]);
  // Any engine other than "vantelo" gets the GPT title.
  const headerTitle = t(aiType !== 'vantelo' ? 'guesses.gpt_guess' : 'guesses.vantelo_guess');

  const openVideo = useCallback((uri: string) => navigation.navigate(Routes.BROWSER, { uri }), [navigation]);
  const onPressInfo = useCallback(() => {
    openVideo(getVideoUrl(TUTORIAL_KEYS.GUESSES, i18n.locale));
  }, [openVideo, i18n.locale]);

  const openSortModal = useCallback(() => setSortOpened(true), []);
  const closeSortModal = useCallback(() => setSortOpened(false), []);
  const onSelectSortType = useCallback((item: SelectableItem) => {
    // An unknown key leaves the sort as it was, yet the sheet still closes.
    if (isSortType(item.key)) setSortType(item.key);
    setSortOpened(false);
  }, []);

  const openAIModal = useCallback(() => setAIModalOpened(true), []);
  // Every way of closing must pass through here: hiding the sheet without finishing the engine
  // step would hold back the tutorial offer for this mount.
  const closeAIModal = useCallback(() => {
    setAIModalOpened(false);
    setEngineStepDone(true);
  }, []);
  const onChangeAIType = useCallback(
    (item: SelectableItem) => {
      if (isAIType(item.key)) setAIType(item.key);
      closeAIModal();
    },
    [setAIType, closeAIModal],
  );

  return {
    sortOpened,
    selectedListItem,
    listItems,
    sortType,
    headerTitle,
    aiModalOpened,
    aiTypeListItems,
    selectedAIModel,
    aiType,
    tutotialModalOpened,
    setTutotialModalOpened,
    openVideo,
    onPressInfo,
    openAIModal,
    closeAIModal,
    onChangeAIType,
    openSortModal,
    closeSortModal,
    onSelectSortType,
  };
}
