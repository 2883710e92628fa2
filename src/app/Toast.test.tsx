import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import { useToastHook } from '@/core/services/toast/useToastHook';
import type { ToastType } from '@/core/state/types';
import { colorPalette } from '@/core/theme/palette';
import { renderShell } from '@/testing/shell';
import { Toast } from './Toast';

function Caller({ duration, text, type }: { duration?: number; text: string; type?: ToastType }) {
  const { showToast } = useToastHook(duration);
  return (
    <Pressable testID={`show-${text}`} onPress={() => showToast(text, type)}>
      <NativeText>show</NativeText>
    </Pressable>
  );
}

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
    at(2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each([
    ['error', 'red.400'],
    ['warning', 'yellow.500'],
    ['success', 'green.500'],
    [undefined, 'neutral.900'],
  ] as const)('a notice of type %s has the %s box with white text', (type, token) => {
    renderShell(
      <>
        <Toast />
        <Caller text="notice" type={type} />
      </>,
    );
    fireEvent.press(screen.getByTestId('show-notice'));
    const light = colorPalette(true);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      backgroundColor: light[token],
      position: 'absolute',
      zIndex: 99,
      top: 40,
      left: 20,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast-text').props.style).color).toBe(light.white);
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
    at(3000);
  });
});
