/*
 * Drives the appearance screen through the app's navigation, starting from a store in which no
 * theme was chosen. Presses and direct store changes are both tried, and the check is read from
 * the rows' accessibility state. As a press is stored by a zero-delay timer, the tests advance the
 * timers before they expect the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/Router';
import { setTheme } from '@/core/state/actions';
import { getThemeState } from '@/core/state/selectors';
import { englishStore, openRouter, withShellTimers } from '@/testing/router';

const rows = () => screen.getAllByTestId(/^theme-row-/);
const checked = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

const openThemeChange = async () =>
  (await openRouter(englishStore(), () => navigationRef.navigate('THEME_CHANGE'))).store;

withShellTimers();

describe('ThemeChange', () => {
  test('three rows in fixed order; nothing stored checks "Match System"', async () => {
    await openThemeChange();
    expect(screen.getByText('Appearance')).toBeTruthy();
    // The pattern matches any text that is not empty, and getByText throws on a second match, so
    // this also proves that a row holds a single text.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Light',
      'Dark',
      'Match System',
    ]);
    expect(checked()).toEqual(['theme-row-system']);
  });

  test('a press moves the check at once and stores the choice on the next turn', async () => {
    const store = await openThemeChange();
    fireEvent.press(screen.getByText('Dark'));
    expect(checked()).toEqual(['theme-row-dark']);
    expect(getThemeState(store.getState())).toBe('system');

    // The async act also lets pending promises settle after the timer has called selectTheme.
    await act(async () => jest.advanceTimersByTime(0));
    expect(getThemeState(store.getState())).toBe('dark');
    expect(await AsyncStorage.getItem('@theme')).toBe('dark');
    expect(checked()).toEqual(['theme-row-dark']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('THEME_CHANGE');
  });

  test('the check follows every choice stored elsewhere, also a return to an earlier one', async () => {
    const store = await openThemeChange();
    fireEvent.press(screen.getByText('Dark'));
    await act(async () => jest.advanceTimersByTime(0));
    act(() => {
      // The stored value goes from 'system' to 'dark' and back. The mirror compares it with the
      // last stored value it saw, 'dark', so the return counts as a change too.
      store.dispatch(setTheme('system'));
    });
    expect(checked()).toEqual(['theme-row-system']);
    act(() => {
      store.dispatch(setTheme('light'));
    });
    expect(checked()).toEqual(['theme-row-light']);
  });
});
