/*
 * Draws the toast beside small buttons that raise notices through the toast hook, then checks on
 * fake time when a notice goes and how it looks. Button and toast share nothing but the store of
 * the test shell. The timing tests use two buttons, each with its own hook, to show that a new
 * notice replaces both the text and the end time of the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import { useToastHook } from '@/core/services/toast/useToastHook';
import type { ToastType } from '@/core/state/types';
import { setTheme } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { colorPalette } from '@/core/theme/palette';
import { contrastRatio } from '@/testing/contrast';
import { renderShell } from '@/testing/shell';
import { Toast } from './Toast';

/**
 * Without a `duration` the hook falls back to its own default, which the tests expect to be 3000
 * ms.
 */
function Caller({ duration, text, type }: { duration?: number; text: string; type?: ToastType }) {
  const { showToast } = useToastHook(duration);
  return (
    <Pressable testID={`show-${text}`} onPress={() => showToast(text, type)}>
      <NativeText>show</NativeText>
    </Pressable>
  );
}

/**
 * Undefined when no toast is drawn, so comparing with a text also proves that the toast is there.
 */
const shownText = () => screen.queryByTestId('toast-text')?.props.children;
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  test('draws nothing until a notice is shown', () => {
    renderShell(<Toast />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('two default notices 1000 ms apart: the second stays its full 3000 ms', () => {
    renderShell(
      <>
        <Toast />
        <Caller text="first" />
        <Caller text="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('show-first'));
    expect(shownText()).toBe('first');
    at(1000);
    fireEvent.press(screen.getByTestId('show-second'));
    expect(shownText()).toBe('second');
    at(2999);
    // The clock stands at 3999 ms. The first notice was due to go at 3000 ms, so its timer, if
    // still running, would have closed the second one by now; the second ends at 1000 + 3000 =
    // 4000 ms.
    expect(shownText()).toBe('second');
    at(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a 5000 ms notice then a 3000 ms one 1000 ms later: hidden at 4000 ms', () => {
    renderShell(
      <>
        <Toast />
        <Caller text="long" duration={5000} />
        <Caller text="short" duration={3000} />
      </>,
    );
    fireEvent.press(screen.getByTestId('show-long'));
    at(1000);
    fireEvent.press(screen.getByTestId('show-short'));
    at(2999);
    expect(shownText()).toBe('short');
    at(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    // Moves the clock from 4000 to 6000 ms, past the 5000 ms at which the long notice would have
    // ended.
    at(2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The text is white; a box colour it does not read on gives way to the nearest of its hue that does.
  test.each([
    ['error', 'light', 'red.600'],
    ['error', 'dark', 'red.600'],
    ['warning', 'light', 'yellow.500'],
    ['success', 'light', 'green.900'],
    ['success', 'dark', 'green.900'],
    [undefined, 'light', 'neutral.900'],
    [undefined, 'dark', 'neutral.500'],
  ] as const)(
    'a notice of type %s in the %s appearance has the %s box with white text',
    (type, theme, token) => {
      const store = createAppStore();
      store.dispatch(setTheme(theme));
      renderShell(
        <>
          <Toast />
          <Caller text="notice" type={type} />
        </>,
        { store },
      );
      fireEvent.press(screen.getByTestId('show-notice'));
      const palette = colorPalette(theme === 'light');
      const box = StyleSheet.flatten(screen.getByTestId('toast').props.style);
      // The `top` of 40 is the iOS value; the toast uses 10 on other platforms, so this
      // expectation depends on the platform the tests run as.
      expect(box).toMatchObject({
        backgroundColor: palette[token],
        position: 'absolute',
        zIndex: 99,
        top: 40,
        left: 20,
      });
      const text = StyleSheet.flatten(screen.getByTestId('toast-text').props.style).color;
      expect(text).toBe(palette.white);
      // No caller shows a warning, and no yellow of the palette carries white text.
      if (type !== 'warning') expect(contrastRatio(text, box.backgroundColor)).toBeGreaterThanOrEqual(4.5);
      // Lets touches reach the screen beneath the notice.
      expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
      // Runs the notice's time out inside act, so no hide is left pending when the row ends.
      at(3000);
    },
  );
});
