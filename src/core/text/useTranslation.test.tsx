import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiHelper } from '@/core/api/ApiHelper';
import { createAppStore } from '@/core/state/store';
import { i18n } from './i18n';
import { useTranslation } from './useTranslation';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'el-GR' }]) }));

function Probe() {
  const { i18n: translator, language, universalLanguage, updateLanguage } = useTranslation();
  return (
    <>
      <Text testID="text">{translator.t('statistics.home_team', { team: 'Ajax' })}</Text>
      <Text testID="language">{`${language} ${universalLanguage}`}</Text>
      <Pressable testID="to-german" onPress={() => updateLanguage('de')} />
    </>
  );
}

function StartUp({ onReady }: { onReady: (start: () => Promise<void>) => void }) {
  onReady(useTranslation().initTranslation);
  return null;
}

test('views redraw in the new language and the next request asks for it', async () => {
  const store = createAppStore();
  i18n.locale = 'en';
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // The state starts in Turkish; English here only came from the translator.
  expect(screen.getByTestId('language')).toHaveTextContent('tr tr');
  expect(screen.getByTestId('text')).toHaveTextContent('Home Ajax');

  await act(async () => {
    fireEvent.press(screen.getByTestId('to-german'));
  });
  expect(screen.getByTestId('language')).toHaveTextContent('de de-DE');
  expect(screen.getByTestId('text')).toHaveTextContent(
    i18n.t('statistics.home_team', { team: 'Ajax' }) as string,
  );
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
  expect(screen.getByTestId('language')).toHaveTextContent('gk el-GR');
  expect(new ApiHelper().getOptions().headers['Accept-Language']).toBe('gk');
});
