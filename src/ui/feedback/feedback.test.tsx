/*
 * Exercises the loading placeholder, the ratio bar and the gradient button: the first by stepping
 * fake time, the second through both its arithmetic and its drawn output, the third by recording
 * the order of its side effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { flat, renderKit } from '@/testing/kit';
import { GradientButton } from './GradientButton';
import { Loader, loaderShare } from './Loader';
import { Skeleton } from './Skeleton';

/**
 * Time moves inside `act` so that updates caused by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the later suites are not left on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it('pulses from 0.4 up to 1 in 300 ms and back in 400 ms, without end', () => {
    renderKit(<Skeleton testID="skeleton" width={80} />);
    // A function rather than a stored value, since the opacity has to be read afresh after each
    // step.
    const opacity = () => (getAnimatedStyle(screen.getByTestId('skeleton')) as { opacity: number }).opacity;
    expect(opacity()).toBeCloseTo(0.4);
    advance(300);
    expect(opacity()).toBeCloseTo(1);
    advance(400);
    expect(opacity()).toBeCloseTo(0.4);
    // A second round of 300 and 400 ms shows that the pulse repeats instead of stopping after one
    // cycle of 700 ms.
    advance(300);
    expect(opacity()).toBeCloseTo(1);
    advance(400);
    expect(opacity()).toBeCloseTo(0.4);
  });

  it.each([
    ['circle', 20],
    [undefined, 4],
  ])('variant %s with height 40 has radius %i; its style is its own', (variant, radius) => {
    // The radius of 99 is passed only to show that it is ignored: the circle gets 40 / 2 = 20 and
    // the plain block keeps 4.
    renderKit(<Skeleton testID="skeleton" height={40} variant={variant} style={{ borderRadius: 99 }} />);
    expect(flat(screen.getByTestId('skeleton').props.style)).toMatchObject({
      height: 40,
      borderRadius: radius,
    });
  });
});

describe('Loader', () => {
  // Beyond the plain share of 3 / 12 = 0.25, the rows cover the edges: 0 of 0 gives 0 instead of
  // NaN, 15 / 12 = 1.25 is capped at 1, and a negative count is raised to 0.
  it.each([
    [3, 12, 0.25],
    [0, 0, 0],
    [15, 12, 1],
    [-2, 12, 0],
  ])('count %i of %i fills %d', (count, total, share) => {
    expect(loaderShare(count, total)).toBe(share);
  });

  it('writes the count above the fill, or only draws the track without showCount', () => {
    const { rerender } = renderKit(<Loader count={3} totalCount={12} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(flat(screen.getByTestId('loader-fill').props.style).width).toBe('25%');
    rerender(<Loader count={3} totalCount={12} showCount={false} />);
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('GradientButton', () => {
  it('logs its event after onPress, and nothing without an event name', () => {
    // The press callback and the mocked logger write to the same list, so it shows their relative
    // order and not just that both ran.
    const order: string[] = [];
    const log = jest
      .spyOn(AnalyticController, 'logEvent')
      .mockImplementation((name) => void order.push(`log ${name}`));
    const { rerender } = renderKit(
      <GradientButton onPress={() => order.push('press')} eventName="coupon_clicked">
        <NativeText>Go</NativeText>
      </GradientButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['press', 'log coupon_clicked']);
    rerender(
      <GradientButton onPress={() => order.push('press')}>
        <NativeText>Go</NativeText>
      </GradientButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    // The second press adds only its own entry, because no event name was given.
    expect(order).toEqual(['press', 'log coupon_clicked', 'press']);
    log.mockRestore();
  });
});
