/*
 * Keeps a row of tab titles and a sideways pager on the same tab, whichever of them the user
 * moves. A pressed title scrolls the pages with animation, an index from the holder jumps them
 * after a short wait, and a swipe goes the other way: once the pages rest, the offset is turned
 * into an index and handed to the strip through `settle`. Scrolls started here must not be read as
 * swipes, so phones look at whether a drag began and the browser compares the resting offset with
 * the one asked for. Page content waits for `ready`.
 */
import {
  createRef,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePagesDrawnInTurn } from './pagesInTurn';
import { TabPage } from './TabPage';
import { TabTitleRow } from './TabTitleRow';
import { useTabRowStyle } from './tabRowStyle';
import type { TabRowStyleProps, TabSelectionProps } from './types';
import { useTabStripHook, type SelectionSource } from './useTabStripHook';

/** The page width: the window's width, read once at start-up. */
export const screenWidth = Dimensions.get('window').width;

/** A programmatic selection jumps the pages after this long, and shows them after as long again. */
export const PROGRAMMATIC_STEP_MS = 10;
// The browser reports no end of a swipe; the pages count as at rest once scrolling pauses this long.
const WEB_REST_MS = 120;

export type AnimatedTabbarProps = TabSelectionProps &
  TabRowStyleProps & {
    onSwipe?: (index: number) => void;
    /**
     * Called when the pages move to a lower index, and `onSwipeRight` for a higher one: the names
     * follow the place in the strip, not the finger.
     */
    onSwipeLeft?: () => void;
    onSwipeRight?: () => void;
    scrollEnabled?: boolean;
    scrollable?: boolean;
    scrollToTopOnFocus?: boolean;
    onRefresh?: (index: number) => void;
    refreshing?: boolean;
    refreshingIndex?: number;
    handleScroll?: (offsetY: number) => void;
    bottomTabbar?: boolean;
  };

/** Tab titles over a horizontal pager with one full-width page per tab. */
export const AnimatedTabbar = memo(function AnimatedTabbar(props: AnimatedTabbarProps) {
  const {
    tabs,
    initialTabIndex,
    selectedTabIndex,
    onTabPressed,
    onSwipe,
    onSwipeLeft,
    onSwipeRight,
    scrollEnabled = true,
    scrollable = true,
    scrollToTopOnFocus = false,
    onRefresh,
    refreshing = false,
    refreshingIndex,
    handleScroll,
    bottomTabbar = false,
  } = props;
  // The strip's own default reads on its light and its dark background alike.
  const rowStyle = useTabRowStyle(props, 'secondary.100');
  const { paddingHorizontal } = rowStyle;
  const insets = useSafeAreaInsets();
  // Turns true once the starting tab is in place and is not turned off again, so the jump to that
  // tab happens before any content shows.
  const [ready, setReady] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const initialApplied = useRef(false);
  const pagerRef = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pagerX = useRef(0);
  // Offset of a scroll we started ourselves, so its end is not taken for a swipe.
  const ownScrollTarget = useRef<number | null>(null);
  const dragging = useRef(false);
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // The set holds just the timers still to run, so unmounting can cancel them all, including
      // one started from inside another.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (webRest.current) clearTimeout(webRest.current);
    };
  }, []);

  const scrollPagerTo = useCallback((index: number, animated: boolean) => {
    const x = screenWidth * index;
    // A scroll to where the pages already are sends no event to clear the target, and a leftover
    // one would hide a later swipe ending there. With pages 400 wide, going from 0 to index 2
    // notes 800.
    if (Math.abs(x - pagerX.current) >= 1) ownScrollTarget.current = x;
    pagerRef.current?.scrollTo({ x, y: 0, animated });
  }, []);

  const movePages = useCallback(
    (index: number, source: SelectionSource) => {
      if (source === 'press') {
        scrollPagerTo(index, true);
        return;
      }
      // The jump comes after 10 ms and the content 10 ms after that, so at about 20 ms the pages
      // appear already in position.
      later(() => {
        scrollPagerTo(index, false);
        later(() => setReady(true), PROGRAMMATIC_STEP_MS);
      }, PROGRAMMATIC_STEP_MS);
    },
    [later, scrollPagerTo],
  );

  const { selectedIndex, selectedRef, underline, select, settle, onPressTab } = useTabStripHook({
    tabs,
    onTabPressed,
    paddingHorizontal,
    movePages,
  });

  const drawn = usePagesDrawnInTurn(tabs.length, initialTabIndex ?? 0, ready, selectedIndex);

  // Initial and controlled selection, looked at again after every drawing that may change them.
  useEffect(() => {
    // With no starting index the pages show at once, yet the flag stays unset, so an index that
    // arrives later is still applied. After one has been applied, changes to it are ignored.
    // Without a pager to scroll, nothing is marked and a later run tries again.
    if (!initialApplied.current) {
      if (initialTabIndex === undefined) {
        setReady(true);
      } else if (initialTabIndex === selectedRef.current) {
        initialApplied.current = true;
        setReady(true);
      } else if (pagerRef.current) {
        initialApplied.current = true;
        select(initialTabIndex, 'program');
      }
    }
    // `selectedIndex` is a dependency so that a selection which moves away from the holder's
    // `selectedTabIndex` is brought back to it.
    if (selectedTabIndex !== undefined && selectedTabIndex !== selectedRef.current && pagerRef.current) {
      select(selectedTabIndex, 'program');
    }
  }, [initialTabIndex, selectedTabIndex, selectedIndex, selectedRef, select]);

  const swipeRef = useRef({ onSwipe, onSwipeLeft, onSwipeRight, count: tabs.length });
  useLayoutEffect(() => {
    swipeRef.current = { onSwipe, onSwipeLeft, onSwipeRight, count: tabs.length };
  });

  /** The pages came to rest at `x` after the user moved them. */
  const onPagesAtRest = useCallback(
    (x: number) => {
      const { onSwipe: swiped, onSwipeLeft: left, onSwipeRight: right, count } = swipeRef.current;
      const current = selectedRef.current;
      if (x <= 0) {
        if (current === 0) return;
        settle(0);
        swiped?.(0);
        left?.();
        return;
      }
      // Rounds to the nearest page and stays within the tabs: with width 400 and three tabs, 790
      // gives 2, while 1300 rounds to 3 and is held at 2.
      const page = Math.min(Math.max(Math.round(x / screenWidth), 0), Math.max(count - 1, 0));
      if (page > current) right?.();
      else if (page < current) left?.();
      // Reported even when the pages fall back to the tab they left; only the first tab, at offset
      // 0, returns above without a report.
      swiped?.(page);
      settle(page);
    },
    [selectedRef, settle],
  );

  const restAt = useCallback(
    (x: number) => {
      const own = ownScrollTarget.current;
      // Cleared whether or not it matches, so a scroll the user broke off elsewhere counts as a
      // swipe and leaves no stale target.
      ownScrollTarget.current = null;
      if (own !== null && Math.abs(own - x) < 1) return;
      onPagesAtRest(x);
    },
    [onPagesAtRest],
  );

  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      pagerX.current = x;
      if (Platform.OS !== 'web') return;
      if (webRest.current) clearTimeout(webRest.current);
      webRest.current = setTimeout(() => {
        webRest.current = null;
        restAt(pagerX.current);
      }, WEB_REST_MS);
    },
    [restAt],
  );

  const onMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      pagerX.current = x;
      if (Platform.OS === 'web') return;
      if (!dragging.current) {
        ownScrollTarget.current = null;
        return;
      }
      dragging.current = false;
      ownScrollTarget.current = null;
      onPagesAtRest(x);
    },
    [onPagesAtRest],
  );

  const latestScroll = useRef(handleScroll);
  useLayoutEffect(() => {
    latestScroll.current = handleScroll;
  });
  const onPageScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setScrolled(y > 0);
    latestScroll.current?.(y);
  }, []);

  // New refs come with each new `tabs` array, and each page then draws again, so a holder does
  // well to pass the same array while nothing has changed.
  const pageRefs = useMemo(
    () => tabs.map(() => createRef<ScrollView>()) as RefObject<ScrollView | null>[],
    [tabs],
  );

  const previousSelected = useRef(selectedIndex);
  useEffect(() => {
    // The effect also runs when the refs or the option change; the comparison lets only a change
    // of tab scroll. The optional steps cover a page whose scroller is not drawn.
    if (previousSelected.current !== selectedIndex && scrollToTopOnFocus) {
      pageRefs[selectedIndex]?.current?.scrollTo({ y: 0, animated: false });
    }
    previousSelected.current = selectedIndex;
  }, [selectedIndex, scrollToTopOnFocus, pageRefs]);

  const bottomPadding = bottomTabbar ? insets.bottom + 80 : 20;

  return (
    <View style={styles.column}>
      <TabTitleRow
        tabs={tabs}
        selectedIndex={selectedIndex}
        underline={underline}
        onPressTab={onPressTab}
        {...rowStyle}
        bordered={scrolled}
      />
      <View style={[styles.pagerArea, { width: screenWidth }]}>
        <ScrollView
          ref={pagerRef}
          testID="tab-pager"
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          onScrollBeginDrag={() => {
            dragging.current = true;
          }}
          onMomentumScrollEnd={onMomentumEnd}
          contentContainerStyle={styles.pages}
        >
          {tabs.map((tab, index) => (
            <TabPage
              key={index}
              tab={tab}
              index={index}
              width={screenWidth}
              ready={ready && drawn.has(index)}
              scrolls={scrollable && !tab.notScrollable}
              bottomPadding={bottomPadding}
              onRefresh={onRefresh}
              refreshing={refreshing && refreshingIndex === index}
              onScroll={onPageScroll}
              scrollerRef={pageRefs[index]}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  pagerArea: { flex: 1 },
  pages: { flexGrow: 1 },
});
