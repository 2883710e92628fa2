/*
 * Checks the one-time tutorial offer from the stored mark to the opened video. The hook is run
 * through Probe, which draws its state as text and exposes its functions; the sheet is pressed
 * directly. Storage answers through promises and the waits run on fake timers, so tests flush
 * first and advance the clock afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text as NativeText } from 'react-native';

import { setLanguage } from '@/core/state/actions';
import { renderKit } from '@/testing/kit';
import { TutorialModal } from './TutorialModal';
import { getVideoUrl, TUTORIAL_VIDEO_URLS, type TutorialKey } from './tutorialVideos';
import { useTutorialHook } from './useTutorialHook';

const onWatch = jest.fn();

type Hook = ReturnType<typeof useTutorialHook>;
/**
 * The latest hook result of each mounted Probe, by its name, so a test can call the functions from
 * outside.
 */
const hooks: Record<string, Hook> = {};
function Probe({ name, tutorialKey }: { name: string; tutorialKey: TutorialKey }) {
  const hook = useTutorialHook(tutorialKey);
  // Runs after every render, having no dependency list, so a test does not call a stale function.
  useEffect(() => {
    hooks[name] = hook;
  });
  return <NativeText>{`${name}:${hook.canTutorialShown ? 'offer' : 'wait'}`}</NativeText>;
}

/**
 * Lets pending promise callbacks run inside act; advancing fake timers alone would not settle a
 * storage read.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the raw stored text past the hook; nothing stored comes back as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@tutorial')) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers();
  onWatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useTutorialHook', () => {
  it('offers once, 200 ms after the read, and never again once marked', async () => {
    const first = renderKit(<Probe name="detail" tutorialKey="detail" />);
    // The 200 ms start when the read resolves, so without this flush the 199 and 1 ms steps would
    // have no timer to move.
    await flush();
    advance(199);
    expect(screen.getByText('detail:wait')).toBeTruthy();
    advance(1);
    expect(screen.getByText('detail:offer')).toBeTruthy();

    act(() => hooks.detail.setTutorialShown());
    // The offer goes away at once, from the hook's own state, before the write has finished.
    expect(screen.getByText('detail:wait')).toBeTruthy();
    await flush();
    expect(await stored()).toEqual({ detail: true });
    first.unmount();

    // A fresh mount has no state of its own, so `detail` staying hidden proves the stored mark was
    // read, while `guesses` is judged separately.
    renderKit(
      <>
        <Probe name="detail" tutorialKey="detail" />
        <Probe name="guesses" tutorialKey="guesses" />
      </>,
    );
    await flush();
    advance(200);
    expect(screen.getByText('detail:wait')).toBeTruthy();
    expect(screen.getByText('guesses:offer')).toBeTruthy();
  });

  it('keeps both marks when two screens that read the same map each mark their own key', async () => {
    renderKit(
      <>
        <Probe name="a" tutorialKey="guesses" />
        <Probe name="b" tutorialKey="detail" />
      </>,
    );
    await flush();
    advance(200);
    // Both hooks read the map before either mark, so each knows just its own key. Writing either
    // map over the stored one would lose the other mark; merging at the time of writing keeps
    // both.
    act(() => {
      hooks.a.setTutorialShown();
      hooks.b.setTutorialShown();
    });
    await flush();
    expect(await stored()).toEqual({ guesses: true, detail: true });
  });

  // The first text does not parse; the other two are valid JSON but an array and a string, not a
  // map.
  it.each(['{not json', '[1,2]', '"text"'])(
    'makes no offer that time when "@tutorial" holds %s',
    async (text) => {
      await AsyncStorage.setItem('@tutorial', text);
      renderKit(<Probe name="guesses" tutorialKey="guesses" />);
      await flush();
      advance(1000);
      expect(screen.getByText('guesses:wait')).toBeTruthy();
    },
  );

  it('does nothing when its screen is gone before the wait ends', async () => {
    const view = renderKit(<Probe name="guesses" tutorialKey="guesses" />);
    await flush();
    view.unmount();
    advance(200);
    // Neither the wait nor another timer may outlive the screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TutorialModal', () => {
  // There is no Polish video, so `pl` falls back to the English address.
  it.each([
    ['de', TUTORIAL_VIDEO_URLS.guesses.de],
    ['pl', TUTORIAL_VIDEO_URLS.guesses.en],
  ])('in %s: Watch closes through the holder, then hands over the video 500 ms later', async (code, uri) => {
    const onClose = jest.fn();
    const { store } = renderKit(
      <TutorialModal tutorialKey="guesses" isVisible onClose={onClose} onWatch={onWatch} />,
    );
    // Changed after mounting, so the sheet has to pick up the new language before the press.
    act(() => {
      store.dispatch(setLanguage(code as never));
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(499);
    expect(onWatch).not.toHaveBeenCalled();
    advance(1);
    expect(onWatch).toHaveBeenCalledWith(uri);
    expect(uri).toBe(getVideoUrl('guesses', code));
  });

  it('opens nothing when the sheet is gone before the 500 ms are up', () => {
    const view = renderKit(
      <TutorialModal tutorialKey="detail" isVisible onClose={jest.fn()} onWatch={onWatch} />,
    );
    fireEvent.press(screen.getByRole('button'));
    view.unmount();
    advance(500);
    expect(onWatch).not.toHaveBeenCalled();
  });
});
