/*
 * Checks the tab bar's height per platform, its change between the football and basketball
 * layouts, and its handling of presses. The bar gets a hand-made navigation state and a stub
 * navigation object, so no navigator is mounted. The sport is switched through useAImotorStore,
 * and fake timers move the animation to chosen moments, where the animated width and opacity are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useAImotorStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { renderShell } from '@/testing/shell';
import { Tabbar, type TabbarProps } from './Tabbar';
import { TABBAR_INNER_WIDTH } from './tabbarLayout';

const ROUTES = ['HOME', 'SEARCH', 'ENJOY', 'ODD_SEARCH', 'GUESSES', 'ACCOUNT'];

/**
 * focused picks the route that counts as open; prevent makes the stub answer as if a listener had
 * cancelled the tab press.
 */
function barProps(focused = 'HOME', prevent = false) {
  const state = {
    index: ROUTES.indexOf(focused),
    routes: ROUTES.map((name) => ({ key: `${name}-key`, name })),
  };
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Only state and navigation are supplied, hence the cast; a bar that reads a further prop needs
  // it added here.
  return { props: { state, navigation } as unknown as TabbarProps, navigation };
}

/**
 * A style may be an array, so it is flattened before single values are read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The animated values live outside the static style props.
const leftWidth = () =>
  (getAnimatedStyle(screen.getByTestId('tabbar-left-group')) as { width: number }).width;
const rightOpacity = () =>
  (getAnimatedStyle(screen.getByTestId('tabbar-right-group')) as { opacity: number }).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Tabbar', () => {
  // The height includes both paddings. With an inset of 34 on iOS, 92 - 14 - 34 leaves 44 for the
  // buttons; without one, 70 - 14 - 12 leaves 44 again, and Android's 80 leaves 54. The inset
  // replaces the 12 at the bottom and is not added to it.
  test.each([
    ['android', 0, 80, 12],
    ['ios', 34, 92, 34],
    ['ios', 0, 70, 12],
  ] as const)('on %s with a bottom inset of %d the row is %d high', (os, inset, height, bottomSpace) => {
    // restoreAllMocks in afterEach puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
    renderShell(<Tabbar {...barProps().props} />, { bottomInset: inset });
    expect(styleOf('tabbar-row')).toMatchObject({ height, paddingTop: 14, paddingBottom: bottomSpace });
  });

  test('football shows five buttons; a switch to basketball widens the left group over the faded right one in 500 ms', async () => {
    renderShell(<Tabbar {...barProps().props} />);
    act(() => jest.advanceTimersByTime(500));
    // With five equal buttons, three take 0.6 of the inner width and two take 0.4.
    expect(leftWidth()).toBeCloseTo(0.6 * TABBAR_INNER_WIDTH);
    expect(rightOpacity()).toBe(1);
    // The right group's width stays fixed; only its opacity changes while the left group grows
    // over it.
    expect(styleOf('tabbar-right-group').width).toBe(0.4 * TABBAR_INNER_WIDTH);
    expect(
      ['Home', 'Matches', 'Predictions', 'Enjoy', 'Analysis'].map((label) => screen.getByText(label)),
    ).toHaveLength(5);

    await act(async () => useAImotorStore.getState().setSportType('basketball'));
    // Quadratic ease-in-out: 12.5 % of the way at a quarter of the time (a linear run would be at 25 %),
    // halfway at half time.
    act(() => jest.advanceTimersByTime(125));
    // At a quarter of the time the easing gives 2 * 0.25 * 0.25 = 0.125, so the share is 0.6 +
    // 0.125 * 0.4 = 0.65. A linear run would be at 0.7, outside the bounds below.
    const quarter = leftWidth() / TABBAR_INNER_WIDTH;
    expect(quarter).toBeGreaterThan(0.62);
    expect(quarter).toBeLessThan(0.68);
    act(() => jest.advanceTimersByTime(125));
    // Halfway is 0.6 + 0.5 * 0.4 = 0.8. The low precision leaves room for the animation's frame
    // steps.
    expect(leftWidth()).toBeCloseTo(0.8 * TABBAR_INNER_WIDTH, 0);
    expect(rightOpacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(250));
    expect(leftWidth()).toBeCloseTo(TABBAR_INNER_WIDTH);
    expect(rightOpacity()).toBeCloseTo(0);
  });

  test('a stored basketball choice starts in the football layout and animates to three buttons', () => {
    // Set before the first draw, so the bar mounts with basketball already chosen and still has to
    // begin at the football width.
    useAImotorStore.setState({ sportType: 'basketball' });
    renderShell(<Tabbar {...barProps().props} />);
    expect(leftWidth()).toBeCloseTo(0.6 * TABBAR_INNER_WIDTH);
    expect(rightOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(leftWidth()).toBeCloseTo(TABBAR_INNER_WIDTH);
    expect(rightOpacity()).toBeCloseTo(0);
  });

  test('a press gives light haptics, emits the cancellable tab press and navigates unless cancelled', () => {
    const { props, navigation } = barProps('HOME');
    renderShell(<Tabbar {...props} />);
    fireEvent.press(screen.getByTestId('tabbar-button-SEARCH'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'SEARCH-key',
      canPreventDefault: true,
    });
    // The stub routes carry no params, so undefined is passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('SEARCH', undefined);

    // Clears the calls of the first press. The stub never changes the state, so HOME is still
    // focused and pressing it must do nothing.
    navigation.emit.mockClear();
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('tabbar-button-HOME'));
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a cancelled tab press stays on the tab', () => {
    const { props, navigation } = barProps('HOME', true);
    renderShell(<Tabbar {...props} />);
    fireEvent.press(screen.getByTestId('tabbar-button-GUESSES'));
    // The event must still go out, since its answer is what tells the bar not to navigate.
    expect(navigation.emit).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
