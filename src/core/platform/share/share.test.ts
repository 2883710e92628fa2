/*
 * Runs the browser version of shareContent against made-up navigator objects and checks which way
 * out it takes: sheet, clipboard or neither. Each case swaps the global navigator only while it
 * runs.
 */
import { shareContent } from './share.web';

const content = { message: 'Get the app!\n\nhttps://vantelo.app/get', url: 'https://vantelo.app/get' };

/**
 * Works after the import because shareContent reads globalThis.navigator on every call. The
 * property must be configurable, or it could not be restored or deleted afterwards.
 */
const withNavigator = async (navigator: object, run: () => Promise<void>) => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  try {
    await run();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
};

/**
 * The name decides the path: AbortError ends as dismissed, any other name goes on to copying.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('sharing in a browser', () => {
  test.each([
    ['a share sheet takes the whole text', { share: jest.fn(async () => undefined) }, 'shared'],
    [
      'a dismissed sheet copies nothing',
      { share: jest.fn(async () => Promise.reject(failure('AbortError'))) },
      'dismissed',
    ],
    [
      'a refused sheet copies the link',
      { share: jest.fn(async () => Promise.reject(failure('NotAllowedError'))) },
      'copied',
    ],
    ['no sheet copies the link', {}, 'copied'],
  ])('%s', async (_name, browser: { share?: jest.Mock }, outcome) => {
    const writeText = jest.fn(async () => undefined);
    await withNavigator({ ...browser, clipboard: { writeText } }, async () => {
      expect(await shareContent(content)).toBe(outcome);
    });
    if (browser.share) expect(browser.share).toHaveBeenCalledWith({ text: content.message });
    // A copy writes the link alone, once; every other outcome leaves the clipboard untouched.
    expect(writeText.mock.calls).toEqual(outcome === 'copied' ? [[content.url]] : []);
  });

  test('neither a sheet nor a clipboard: unavailable, never a rejection', async () => {
    // With the clipboard refusing, the result also depends on copyWithCommand returning false, as
    // it does without a document body.
    const writeText = jest.fn(async () => Promise.reject(failure('NotAllowedError')));
    await withNavigator({ clipboard: { writeText } }, async () => {
      expect(await shareContent(content)).toBe('unavailable');
    });
  });
});
