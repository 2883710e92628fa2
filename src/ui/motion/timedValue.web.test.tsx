// The browser's motion (React Native's Animated) under the kit's animated views: the same timings as on
// phones, read from the drawn styles.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { Skeleton } from '@/ui/feedback/Skeleton';
import { AnimatedTabbar } from '@/ui/tabs/AnimatedTabbar';
import { flat, renderKit } from '@/testing/kit';

// Jest hoists this call above the imports, so the skeleton and the tab bar already load the
// browser version.
jest.mock('./timedValue', () => jest.requireActual('./timedValue.web'));

/**
 * `act` flushes the renders that timers cause before the styles are read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

// Fake timers must be in place before a view renders, since its animation may start then.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the skeleton pulses from 0.4 up to 1 in 300 ms and back in 400 ms, without end', () => {
  renderKit(<Skeleton testID="skeleton" width={80} />);
  const opacity = () => Number(styleOf('skeleton').opacity);
  expect(opacity()).toBeCloseTo(0.4);
  // A second cycle shows that the loop restarts after 300 + 400 ms. One-digit precision allows a
  // difference below 0.05, room for frames that miss the exact peak.
  for (let cycle = 0; cycle < 2; cycle += 1) {
    advance(300);
    expect(opacity()).toBeCloseTo(1, 1);
    advance(400);
    expect(opacity()).toBeCloseTo(0.4, 1);
  }
});

test('the tab underline slides to a pressed tab over 200 ms', () => {
  const tabs = [
    { title: 'Odds', tabWidth: 100 },
    { title: 'Stats', tabWidth: 60 },
  ];
  renderKit(<AnimatedTabbar tabs={tabs} />);
  const x = () => Number((styleOf('tab-underline').transform as { translateX: number }[])[0].translateX);
  expect(x()).toBe(24);
  fireEvent.press(screen.getByText('Stats'));
  advance(100);
  expect(x()).toBeGreaterThan(24);
  expect(x()).toBeLessThan(104);
  // Brings the total to 220 ms, 20 past the end, so the final frame has been drawn.
  advance(120);
  expect(x()).toBeCloseTo(104);
});
