/*
 * Draws one page of the pager at a given width, with the tab's content inside a vertical scroller
 * or a plain view. The page's box is there before `ready`, so the pager's offsets are right while
 * the content is held back.
 */
import { memo, useCallback, type RefObject } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabDescriptor } from './types';

type Props = {
  tab: TabDescriptor;
  index: number;
  width: number;
  ready: boolean;
  scrolls: boolean;
  bottomPadding: number;
  onRefresh?: (index: number) => void;
  refreshing: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollerRef: RefObject<ScrollView | null>;
};

/** One page of a paged strip; redrawn only when its own inputs change. */
export const TabPage = memo(function TabPage(props: Props) {
  const { tab, index, width, ready, scrolls, bottomPadding, onRefresh, refreshing, onScroll, scrollerRef } =
    props;
  // The refresh control passes no index, so the page's own is bound here.
  const refresh = useCallback(() => onRefresh?.(index), [onRefresh, index]);

  let body = null;
  if (ready && scrolls) {
    body = (
      <ScrollView
        ref={scrollerRef}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
        }
      >
        {tab.content}
      </ScrollView>
    );
  } else if (ready) {
    // A page that does not scroll leaves `scrollerRef` empty and gets no bottom padding, refresh
    // control or scroll reports.
    body = <View style={styles.fill}>{tab.content}</View>;
  }

  // `renderBottom` stands outside the scroller and is drawn even before `ready`.
  return (
    <View style={[styles.page, { width }]}>
      {body}
      {tab.renderBottom}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { height: '100%' },
  fill: { flex: 1 },
});
