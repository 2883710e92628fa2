/*
 * Checks that each once-only flag starts unset, stores the exact text under the exact key, and
 * then reads as shown. Literal keys and texts guard the marks already on devices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HappyAnswer, markShownOnce, readShownOnce, type ShownOnceFlag } from './shownOnce';

beforeEach(() => AsyncStorage.clear());

// The keys and texts earlier versions stored: a device updated from them keeps its marks.
describe.each<[ShownOnceFlag, string, 'true' | '1' | '2']>([
  ['engineSheet', '@model_modal', 'true'],
  ['languageSheet', '@language_modal', 'true'],
  ['reviewPrompt', '@happy_shown', HappyAnswer.HAPPY],
  ['reviewPrompt', '@happy_shown', HappyAnswer.NOT_HAPPY],
])('%s under %s', (flag, key, text) => {
  test(`is stored as ${JSON.stringify(text)}`, async () => {
    await expect(readShownOnce(flag)).resolves.toEqual({ ok: true, shown: false });
    // TypeScript cannot link the row's flag to its permitted text, hence the cast; the table
    // itself has to pair them correctly.
    await expect(markShownOnce(flag, text as never)).resolves.toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    await expect(readShownOnce(flag)).resolves.toEqual({ ok: true, shown: true });
  });

  test('a mark stored by an earlier version reads as shown, the empty text and an unreadable store as not', async () => {
    await AsyncStorage.setItem(key, '');
    await expect(readShownOnce(flag)).resolves.toEqual({ ok: true, shown: false });
    await AsyncStorage.setItem(key, text);
    await expect(readShownOnce(flag)).resolves.toEqual({ ok: true, shown: true });
    // The mark is still stored at this point, so `shown: false` comes from the failed read alone,
    // and `ok` tells it from an unset flag.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readShownOnce(flag)).resolves.toEqual({ ok: false, shown: false });
  });
});
