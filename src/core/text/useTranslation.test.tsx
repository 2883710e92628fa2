/*
 * Draws small probe components over a real store and follows a language change from a button press
 * to the drawn text, the date tag, the storage and the request header. It also checks when `t`
 * changes identity, which memos and effects depend on, and that a misspelt path is refused by the
 * type checker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiHelper } from '@/core/api/ApiHelper';
import { createAppStore } from '@/core/state/store';
import { i18n } from './i18n';
import { LanguageProvider } from './LanguageProvider';
import { useTranslation } from './useTranslation';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'el-GR' }]) }));

/**
 * Shared by all tests and filled on every `Probe` render, so it is emptied before each one;
 * otherwise the first entries would come from an earlier test.
 */
const translatorsSeen: unknown[] = [];

function Probe() {
  const { t, language, universalLanguage, updateLanguage } = useTranslation();
  translatorsSeen.push(t);
  return (
    <>
      <Text testID="text">{t('statistics.home_team', { team: 'Ajax' })}</Text>
      <Text testID="language">{`${language} ${universalLanguage}`}</Text>
      <Pressable testID="to-german" onPress={() => updateLanguage('de')} />
    </>
  );
}

/**
 * Passes the hook's start-up function out during render, so the test can call it when it chooses.
 */
function StartUp({ onReady }: { onReady: (start: () => Promise<void>) => void }) {
  onReady(useTranslation().initTranslation);
  return null;
}

beforeEach(() => {
  translatorsSeen.length = 0;
});

// The app draws under the provider, which passes a new language on as a transition; views alone read the state.
test.each([
  ['reading the state', ({ children }: { children: ReactNode }) => <>{children}</>],
  ['under the provider', LanguageProvider],
])('views %s redraw in the new language and the next request asks for it', async (_, Around) => {
  const store = createAppStore();
  i18n.locale = 'en';
  render(
    <Provider store={store}>
      <Around>
        <Probe />
      </Around>
    </Provider>,
  );
  // The state starts in Turkish; English here only came from the translator.
  expect(screen.getByTestId('language')).toHaveTextContent('tr tr');
  expect(screen.getByTestId('text')).toHaveTextContent('Home Ajax');

  // The async form of `act` lets the storage write begun by the press, and the redraw, settle
  // before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('to-german'));
  });
  expect(screen.getByTestId('language')).toHaveTextContent('de de-DE');
  // The expected text comes from the translator in its new locale, so the test need not repeat the
  // German wording.
  expect(screen.getByTestId('text')).toHaveTextContent(
    i18n.t('statistics.home_team', { team: 'Ajax' }) as string,
  );
  // The header carries the language code "de", not the date tag "de-DE".
  expect(new ApiHelper().getOptions().headers['Accept-Language']).toBe('de');
  expect(await AsyncStorage.getItem('@language')).toBe('de');
});

test('the start-up choice reaches the state, the date tag and the request header', async () => {
  const store = createAppStore();
  let start: () => Promise<void> = async () => undefined;
  render(
    <Provider store={store}>
      <StartUp onReady={(fn) => (start = fn)} />
      <Probe />
    </Provider>,
  );
  await act(() => start());
  expect(jest.mocked(getLocales)).toHaveBeenCalled();
  // Greek shows the two forms apart: the state and the header use "gk", while the date library
  // gets "el-GR".
  expect(screen.getByTestId('language')).toHaveTextContent('gk el-GR');
  expect(new ApiHelper().getOptions().headers['Accept-Language']).toBe('gk');
});

test('`t` keeps its identity while the language stays and is a new function when it changes', async () => {
  const store = createAppStore();
  const { rerender } = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // Draws `Probe` again with the same store, so the language stays and the cached translator pair
  // must come back.
  rerender(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  const [first, second] = translatorsSeen;
  expect(second).toBe(first);

  await act(async () => {
    fireEvent.press(screen.getByTestId('to-german'));
  });
  // The last entry is the render after the switch to German, which has a translator pair of its
  // own.
  expect(translatorsSeen.at(-1)).not.toBe(first);
});

test('only paths of the English catalog compile', () => {
  function Misspelt() {
    const { t } = useTranslation();
    // @ts-expect-error "drawer.shar" is not a path of the catalog
    return <Text>{t('drawer.shar')}</Text>;
  }
  expect(Misspelt).toBeDefined();
});
