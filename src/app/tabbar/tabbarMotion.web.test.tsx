// The tab bar's motion in the browser (React Native's Animated): the same timing as on phones, read from the
// drawn styles.
import { act, screen } from '@testing-library/react-native';

import { renderShell } from '@/testing/shell';
import { useAImotorStore } from '@/core/state/stores';
import { flat } from '@/testing/kit';
import { Tabbar, type TabbarProps } from './Tabbar';
import { TABBAR_INNER_WIDTH } from './tabbarLayout';

// babel-jest hoists this call above the imports, so Tabbar and its hook load the web animation
// module.
jest.mock('@/ui/motion/timedValue', () => jest.requireActual('@/ui/motion/timedValue.web'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The first 500 ms let the run started on mount finish. Halfway through the basketball run,
// quadInOut stands at 0.5, so the width is 0.6 + 0.5 * 0.4 = 0.8 of the inner width and the
// opacity 0.5. The halfway checks are looser because frames arrive in steps.
test('the tab bar widens its left group over the faded right one in 500 ms for basketball', async () => {
  useAImotorStore.setState({ sportType: 'football' });
  const state = { index: 0, routes: ['HOME', 'SEARCH', 'GUESSES'].map((name) => ({ key: name, name })) };
  const props = { state, navigation: { emit: jest.fn(), navigate: jest.fn() } } as unknown as TabbarProps;
  renderShell(<Tabbar {...props} />);
  advance(500);
  expect(Number(styleOf('tabbar-left-group').width)).toBeCloseTo(0.6 * TABBAR_INNER_WIDTH);

  await act(async () => useAImotorStore.getState().setSportType('basketball'));
  advance(250);
  expect(Number(styleOf('tabbar-left-group').width)).toBeCloseTo(0.8 * TABBAR_INNER_WIDTH, 0);
  expect(Number(styleOf('tabbar-right-group').opacity)).toBeCloseTo(0.5, 1);
  // Together with the earlier 250 ms this makes 520 ms, which leaves room for the last frame after
  // the 500 ms run.
  advance(270);
  expect(Number(styleOf('tabbar-left-group').width)).toBeCloseTo(TABBAR_INNER_WIDTH);
  expect(Number(styleOf('tabbar-right-group').opacity)).toBeCloseTo(0);
});
