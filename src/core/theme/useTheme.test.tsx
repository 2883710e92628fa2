/*
 * Runs the theme hooks against a real store and the real device-scheme hook, replacing only the
 * native source of the scheme. A test sets the device through turnDevice and the choice through
 * the store or selectTheme, then reads what the hook or a drawn view gives. The store and the
 * device's scheme are shared by the tests and put back before each one. Stored choices go through
 * AsyncStorage, which outlives a store and so lets a test act out a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTheme } from '@/core/state/actions';
import { getThemeState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import type { ColorToken } from './palette';
import { useTheme } from './useTheme';
import { useThemeColor } from './useThemeColor';

// The device's appearance as the operating system reports it; tests turn it light or dark. The real
// hook is used so that a change of the device's scheme reaches views the way it does on a phone.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock".
 */
const mockDevice = { scheme: 'light' as 'light' | 'dark' };
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    // Read at call time, so a later change of the scheme is seen, and the factory may run before
    // mockDevice has its value.
    getColorScheme: () => mockDevice.scheme,
    setColorScheme: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

/**
 * The field answers code that asks for the scheme, and the event tells code that is already
 * listening. Both must carry the same value, or a view mounted before the change and one mounted
 * after it would disagree.
 */
function turnDevice(scheme: 'light' | 'dark') {
  mockDevice.scheme = scheme;
  act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme: scheme }));
}

let store: ReturnType<typeof createAppStore>;
/**
 * Reads the store variable at render time, so a test that assigns a new store gets it in its next
 * render.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = createAppStore();
  // The device's scheme lives outside the store, so a test that turned it dark would otherwise
  // affect the next one.
  turnDevice('light');
});

describe('appearance choice', () => {
  test('at load it follows the device', () => {
    turnDevice('dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(getThemeState(store.getState())).toBe('system');
    expect(result.current).toMatchObject({ theme: 'dark', isDarkMode: true });
  });

  test('a choice is in force at once and stored for the next start', async () => {
    turnDevice('dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    // The promise settles after the write, so the stored text can be read right afterwards.
    await act(() => result.current.selectTheme('light'));
    expect(result.current).toMatchObject({ theme: 'light', isDarkMode: false });
    expect(await AsyncStorage.getItem('@theme')).toBe('light');

    // A new store over the same storage stands for the next start; its choice is back at 'system'
    // until getLocalSelection loads 'light'.
    store = createAppStore();
    const next = renderHook(() => useTheme(), { wrapper });
    await act(() => next.result.current.getLocalSelection());
    expect(getThemeState(store.getState())).toBe('light');
  });

  test('a failed write keeps the choice for this run', async () => {
    // The awaited act below would reject if the write error escaped, so this also shows that
    // selectTheme absorbs it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useTheme(), { wrapper });
    await act(() => result.current.selectTheme('dark'));
    expect(result.current.theme).toBe('dark');
  });

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['sepia', 'system'],
  ])('stored %p reloads as %p', async (stored, choice) => {
    // A new store already holds 'system'; starting from 'dark' proves that the rows expecting
    // 'system' really changed the state.
    store.dispatch(setTheme('dark'));
    await AsyncStorage.setItem('@theme', stored);
    const { result } = renderHook(() => useTheme(), { wrapper });
    await act(() => result.current.getLocalSelection());
    expect(getThemeState(store.getState())).toBe(choice);
  });

  test('nothing stored, an empty text or an unreadable store leave the choice alone', async () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    await act(() => result.current.getLocalSelection());
    // An empty text is present in storage but still stands for no choice, so nothing is
    // dispatched.
    await AsyncStorage.setItem('@theme', '');
    await act(() => result.current.getLocalSelection());
    // Rejects just the next read, which must end without an error and without a dispatch.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await act(() => result.current.getLocalSelection());
    expect(getThemeState(store.getState())).toBe('system');
  });
});

describe('colours', () => {
  test.each([
    ['light', 'dark', ['#061024', '#FFFFFF']],
    ['dark', 'light', ['#F8F9FC', '#162431']],
    ['system', 'dark', ['#F8F9FC', '#162431']],
    ['system', 'light', ['#061024', '#FFFFFF']],
  ] as const)('choice %s on a %s device', (choice, device, colours) => {
    turnDevice(device);
    store.dispatch(setTheme(choice));
    // The first two rows set the device against the choice, so a hook that looked at the device
    // alone would return the other mode's colours.
    const { result } = renderHook(() => useThemeColor(['neutral.900', 'custom-wn']), { wrapper });
    expect(result.current).toEqual(colours);
  });

  test('unknown and empty tokens give no colour and keep the others in place', () => {
    store.dispatch(setTheme('light'));
    // The cast gets an unknown name past the type checker, leaving the run-time check to refuse
    // it.
    const unknown = 'neutral.950' as ColorToken;
    const { result } = renderHook(() => useThemeColor(['neutral.400', unknown, 'blue.500', '', undefined]), {
      wrapper,
    });
    // The result has one entry per token asked for: 'blue.500' stays at index 2 although index 1
    // has no colour.
    expect(result.current).toEqual(['#EEEEEE', undefined, '#2E77BD', undefined, undefined]);
  });

  test('a view redraws in the new colours when the device or the choice changes', () => {
    function Swatch() {
      const [background] = useThemeColor(['neutral.300']);
      return <Text testID="swatch">{background}</Text>;
    }
    render(<Swatch />, { wrapper });
    expect(screen.getByTestId('swatch')).toHaveTextContent('#F7F7F8');

    // The choice is still 'system' here, so the device alone drives this redraw.
    turnDevice('dark');
    expect(screen.getByTestId('swatch')).toHaveTextContent('#212429');

    act(() => {
      // The device stays dark, so the return to the light colour can come only from the choice.
      store.dispatch(setTheme('light'));
    });
    expect(screen.getByTestId('swatch')).toHaveTextContent('#F7F7F8');
  });
});
