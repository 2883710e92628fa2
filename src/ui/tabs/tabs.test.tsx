/*
 * Checks both tab strips under fake timers: where the underline goes, when page contents are
 * built, and which callbacks and analytics events follow a press, a swipe or a preset index.
 * Strips are mounted through renderKit and driven by fired events; time is then stepped by hand,
 * and the drawn text, the underline's translateX or the recorded calls are read back. The fake
 * timers have to be in place before a strip is mounted, because its delays start counting there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { renderKit } from '@/testing/kit';
import { AnimatedOnlyTabbar } from './AnimatedOnlyTabbar';
import { AnimatedTabbar, screenWidth } from './AnimatedTabbar';
import type { TabDescriptor } from './types';
import { underlineOffset } from './underline';

/**
 * Unequal widths make the centring visible: with padding 24 the second tab gives 24 + 100 - (100 -
 * 60) / 2 = 104. Stats alone carries an eventName, so a logged event means Stats was selected.
 */
const tabs: TabDescriptor[] = [
  { title: 'Odds', tabWidth: 100, content: <NativeText>odds page</NativeText> },
  {
    title: 'Stats',
    tabWidth: 60,
    content: <NativeText>stats page</NativeText>,
    eventName: 'match_detail_odds_tab_clicked',
    eventData: { home_name: 'Ajax', away_name: 'PSV', group_id: 7 },
  },
  { title: 'Table', tabWidth: 80, content: <NativeText>table page</NativeText> },
];

/**
 * Gives undefined when the style holds no transform, so a missing underline position fails the
 * numeric expectation.
 */
const underlineX = () => {
  const style = getAnimatedStyle(screen.getByTestId('tab-underline')) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX;
};
/**
 * Wrapped in act so that state set by a timer is drawn before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The stub records the calls and keeps test events out of the real analytics.
  logEvent = jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  logEvent.mockRestore();
  jest.useRealTimers();
});

describe('underline position', () => {
  // In the third row the widths are equal, so the centring term is zero and the offset is the sum
  // of the three tabs before it: 150.
  it.each([
    [[100, 60], 24, 0, 24],
    [[100, 60], 24, 1, 104],
    [[50, 50, 50, 50], 0, 3, 150],
  ])('widths %j, padding %i: tab %i at %i', (widths, padding, index, expected) => {
    expect(
      underlineOffset(
        widths.map((tabWidth) => ({ tabWidth })),
        index,
        padding,
      ),
    ).toBe(expected);
  });
});

describe('AnimatedTabbar', () => {
  it('builds the page it opens on first, then one more a frame, nearest first; a pressed page at once', () => {
    const four = [...tabs, { title: 'More', tabWidth: 80, content: <NativeText>more page</NativeText> }];
    // Filters a fixed list, so the result follows tab order and not build order; the order of
    // building shows only in the steps between checks.
    const built = () =>
      ['odds', 'stats', 'table', 'more'].filter((name) => screen.queryByText(`${name} page`) !== null);
    renderKit(<AnimatedTabbar tabs={four} initialTabIndex={2} />);
    expect(built()).toEqual([]);
    advance(20);
    expect(built()).toEqual(['table']);
    advance(20);
    // Pages 1 and 3 both lie one step from the selected page 2; the lower one goes first, as in
    // nextPageToDraw.
    expect(built()).toEqual(['stats', 'table']);
    fireEvent.press(screen.getByText('Odds'));
    // No time is advanced after the press: the selected page must not wait for its turn.
    expect(built()).toEqual(['odds', 'stats', 'table']);
    advance(20);
    expect(built()).toEqual(['odds', 'stats', 'table', 'more']);
  });

  it('selects a pressed tab, slides the underline over 200 ms and logs the tab event', () => {
    const onTabPressed = jest.fn();
    renderKit(<AnimatedTabbar tabs={tabs} onTabPressed={onTabPressed} />);
    expect(screen.getByText('odds page')).toBeTruthy();
    expect(underlineX()).toBe(24);
    expect(onTabPressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Stats'));
    expect(onTabPressed).toHaveBeenCalledWith(1);
    expect(logEvent).toHaveBeenCalledWith('match_detail_odds_tab_clicked', {
      home_name: 'Ajax',
      away_name: 'PSV',
      group_id: 7,
    });
    advance(100);
    // A missing transform becomes 0 here and fails the lower bound. The two bounds leave the
    // easing curve open and require just that the slide is under way.
    const midway = underlineX() ?? 0;
    expect(midway).toBeGreaterThan(24);
    expect(midway).toBeLessThan(104);
    advance(100);
    expect(underlineX()).toBe(104);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Stats');

    // Pressing the selected tab again reports it again.
    fireEvent.press(screen.getByText('Stats'));
    expect(onTabPressed).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('starts on initialTabIndex: pages hidden until 20 ms after the selection, then on that page', () => {
    const onTabPressed = jest.fn();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderKit(<AnimatedTabbar tabs={tabs} initialTabIndex={1} onTabPressed={onTabPressed} />);
    expect(onTabPressed).toHaveBeenCalledWith(1);
    // Stats has an event, so being selected by initialTabIndex logs it just as a press would.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('stats page')).toBeNull();

    advance(10);
    // The pager jumps to page 1 without animation while its content is still undrawn, so the first
    // page is not seen sliding past.
    expect(scrollTo).toHaveBeenCalledWith({ x: screenWidth, y: 0, animated: false });
    expect(screen.queryByText('stats page')).toBeNull();
    advance(10);
    expect(screen.getByText('stats page')).toBeTruthy();
    scrollTo.mockRestore();
    advance(200);
    expect(underlineX()).toBe(104);

    // A later press stays.
    fireEvent.press(screen.getByText('Table'));
    advance(50);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Table');
  });

  it('with initialTabIndex 0 shows the pages at once and reports nothing', () => {
    const onTabPressed = jest.fn();
    renderKit(<AnimatedTabbar tabs={tabs} initialTabIndex={0} onTabPressed={onTabPressed} />);
    expect(screen.getByText('odds page')).toBeTruthy();
    expect(onTabPressed).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('returns to selectedTabIndex when the holder does not confirm a press', () => {
    const onTabPressed = jest.fn();
    renderKit(<AnimatedTabbar tabs={tabs} selectedTabIndex={2} onTabPressed={onTabPressed} />);
    // Drops whatever was reported while mounting on tab 2, leaving the calls that follow the
    // press.
    onTabPressed.mockClear();
    fireEvent.press(screen.getByText('Odds'));
    // The prop stays at 2 after the press, so the strip first reports 0 and then reports 2 as it
    // goes back.
    expect(onTabPressed.mock.calls).toEqual([[0], [2]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Table');
  });

  it('reports swipes by direction, without the press callback or an event', () => {
    const onTabPressed = jest.fn();
    const calls: string[] = [];
    renderKit(
      <AnimatedTabbar
        tabs={tabs}
        onTabPressed={onTabPressed}
        onSwipe={(index) => calls.push(`swipe ${index}`)}
        onSwipeLeft={() => calls.push('left')}
        onSwipeRight={() => calls.push('right')}
      />,
    );
    const pager = screen.getByTestId('tab-pager');
    // A swipe is a drag start followed by the end of the momentum; the final offset tells the
    // page, so screenWidth * 2 is page 2.
    const swipeTo = (x: number) => {
      fireEvent(pager, 'scrollBeginDrag');
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    };
    swipeTo(0);
    swipeTo(screenWidth * 2);
    swipeTo(screenWidth);
    swipeTo(0);
    // Comparing one shared list pins the order of the direction and index callbacks as well as
    // their number.
    expect(calls).toEqual(['right', 'swipe 2', 'left', 'swipe 1', 'swipe 0', 'left']);
    expect(onTabPressed).not.toHaveBeenCalled();
    // The swipes pass over Stats, which has an event, so this shows that a swipe does not log it.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('does nothing when gone before the programmatic timers fire', () => {
    const { unmount } = renderKit(<AnimatedTabbar tabs={tabs} initialTabIndex={2} />);
    unmount();
    expect(() => advance(50)).not.toThrow();
    // After the 50 ms nothing may still be pending, which would reveal a longer or repeating timer
    // left behind by the strip.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AnimatedOnlyTabbar', () => {
  it('reports initialTabIndex 1 right after its first drawing and follows presses', () => {
    const onTabPressed = jest.fn();
    renderKit(<AnimatedOnlyTabbar tabs={tabs} initialTabIndex={1} onTabPressed={onTabPressed} />);
    expect(onTabPressed).toHaveBeenCalledWith(1);
    advance(200);
    expect(underlineX()).toBe(104);
    fireEvent.press(screen.getByText('Table'));
    advance(200);
    // 24 + 160 - (100 - 80) / 2 = 174.
    expect(underlineX()).toBe(underlineOffset(tabs, 2, 24));
    expect(onTabPressed).toHaveBeenLastCalledWith(2);
  });

  it('keeps the underline under the selected tab when the number of tabs changes', () => {
    // Splits a 360 wide row evenly, so with no padding the underline sits at index times width: 90
    // for four tabs, 120 for three.
    const days = (count: number): TabDescriptor[] =>
      Array.from({ length: count }, (_, i) => ({ title: `Day ${i}`, tabWidth: 360 / count }));
    const { rerender } = renderKit(
      <AnimatedOnlyTabbar tabs={days(4)} initialTabIndex={1} paddingHorizontal={0} />,
    );
    advance(200);
    expect(underlineX()).toBe(90);
    // The selection stays at 1 and just the widths change, which is what makes useTabStripHook
    // slide the underline again.
    rerender(<AnimatedOnlyTabbar tabs={days(3)} initialTabIndex={1} paddingHorizontal={0} />);
    advance(200);
    expect(underlineX()).toBe(120);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Day 1');
  });
});
