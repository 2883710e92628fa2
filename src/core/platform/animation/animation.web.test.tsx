/*
 * Runs the browser's AnimationPlayer against a fake player whose events the test fires by hand,
 * checking when the fallback shows, when a file is destroyed and how pausing reaches it. The
 * mocked import hands out the fake, and a mount that gets as far as loadAnimation adds an entry to
 * `files`. Tests reach into that entry to play the part of the real player, then read the screen
 * or the entry's mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VectorAnimationFile } from './index';
import { AnimationPlayer } from './animation.web';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The inner arrow puts off reading mockLoad until the import is
 * called, since the constant is not yet set when the factory runs.
 */
const mockLoad = jest.fn();
jest.mock('./importPlayer', () => ({ importPlayer: () => mockLoad() }));

const robotFile = require('@/assets/animations/coupon_robot.json') as VectorAnimationFile;

/** A stand-in for the player: one playing file per loadAnimation call, its events fired by the test. */
const files: {
  options: Record<string, unknown>;
  fire: (name: string) => void;
  pause: jest.Mock;
  play: jest.Mock;
  destroy: jest.Mock;
}[] = [];
const player = {
  loadAnimation: jest.fn((options: Record<string, unknown>) => {
    const listeners: Record<string, (() => void)[]> = {};
    const file = {
      options,
      // Wrapped in act so that state set by a listener is rendered before the next expectation; an
      // event without listeners does nothing.
      fire: (name: string) => act(() => (listeners[name] ?? []).forEach((f) => f())),
      pause: jest.fn(),
      play: jest.fn(),
      destroy: jest.fn(),
      addEventListener: (name: string, f: () => void) => (listeners[name] ??= []).push(f),
    };
    files.push(file);
    return file;
  }),
};

const robot = (paused?: boolean) => (
  <AnimationPlayer
    testID="robot"
    source={robotFile}
    width={140}
    height={140}
    paused={paused}
    fallback={<Text>still</Text>}
  />
);

const mount = async (paused?: boolean) => {
  const view = render(robot(paused));
  expect(screen.getByText('still')).toBeTruthy();
  // A zero timer fires after the queued promise callbacks, so by then the load has settled and the
  // component has either started a file or recorded the failure.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return view;
};

// The player module is loaded once per run, so these steps build on each other in order.
describe('the web player', () => {
  test('keeps the still frame when the player cannot be loaded', async () => {
    // The rejection also clears the load kept by the component's module, which is what lets the
    // next mount ask for the player again.
    mockLoad.mockRejectedValue(new Error('offline'));
    await mount();
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(screen.getByText('still')).toBeTruthy();
  });

  test('loads the player at the next mount and drops the still frame once it has drawn', async () => {
    mockLoad.mockResolvedValue({ lottie: player });
    const view = await mount();
    const [file] = files;
    expect(file.options).toMatchObject({ renderer: 'svg', loop: true, autoplay: true });
    expect(file.options.container).toBeTruthy();
    // A copy: the player completes its file in place.
    expect(file.options.animationData).toEqual(robotFile);
    expect(file.options.animationData).not.toBe(robotFile);
    // A started file is not enough: the fallback stays until DOMLoaded, so the box is not empty in
    // between.
    expect(screen.getByText('still')).toBeTruthy();
    file.fire('DOMLoaded');
    expect(screen.queryByText('still')).toBeNull();
    view.unmount();
    expect(file.destroy).toHaveBeenCalled();
  });

  test.each(['data_failed', 'error'])('brings the still frame back on %s', async (event) => {
    await mount();
    // Earlier tests leave their entries in `files`, so the newest one belongs to this mount.
    const file = files.at(-1)!;
    file.fire('DOMLoaded');
    file.fire(event);
    expect(file.destroy).toHaveBeenCalled();
    // A failure outweighs an earlier DOMLoaded: the drawing box goes and the fallback returns,
    // although `shown` is still true.
    expect(screen.queryByTestId('robot-player')).toBeNull();
    expect(screen.getByText('still')).toBeTruthy();
  });

  test('holds the animation while its screen is out of sight and goes on when it is back', async () => {
    await mount(true);
    const file = files.at(-1)!;
    expect(file.options.autoplay).toBe(false);
    // The pause effect first ran before any file existed. DOMLoaded changes `shown`, which runs it
    // again, now with a file to pause.
    file.fire('DOMLoaded');
    expect(file.pause).toHaveBeenCalled();
    expect(file.play).not.toHaveBeenCalled();
    screen.rerender(robot(false));
    expect(file.play).toHaveBeenCalledTimes(1);
    // Neither `paused` nor `shown` changes here, so the effect does not run and the count stays at
    // 1.
    screen.rerender(robot(false));
    expect(file.play).toHaveBeenCalledTimes(1);
  });
});
