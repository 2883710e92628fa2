import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { VectorAnimationFile } from './index';
import { AnimationPlayer } from './animation.web';

const mockLoad = jest.fn();
jest.mock('./importPlayer', () => ({ importPlayer: () => mockLoad() }));

const robotFile = require('@/assets/animations/coupon_robot.json') as VectorAnimationFile;
const mockHandle = { pause: jest.fn(), resume: jest.fn() };
const PlayerStub = forwardRef(function PlayerStub(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => mockHandle);
  return <View testID="player-stub" {...props} />;
});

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
  render(robot(paused));
  expect(screen.getByText('still')).toBeTruthy();
  await act(() => new Promise((done) => setTimeout(done, 0)));
};

// The player module is loaded once per run, so these steps build on each other in order.
describe('the web player', () => {
  test('keeps the still frame when the player cannot be loaded', async () => {
    mockLoad.mockRejectedValue(new Error('offline'));
    await mount();
    expect(screen.queryByTestId('player-stub')).toBeNull();
    expect(screen.getByText('still')).toBeTruthy();
  });

  test('loads the player at the next mount and drops the still frame once it has drawn', async () => {
    mockLoad.mockResolvedValue({ LottieView: PlayerStub });
    await mount();
    const player = screen.getByTestId('player-stub');
    expect(player.props).toMatchObject({
      source: robotFile,
      autoPlay: true,
      loop: true,
      webStyle: { width: 140, height: 140 },
    });
    expect(screen.getByText('still')).toBeTruthy();
    act(() => player.props.onAnimationLoaded());
    expect(screen.queryByText('still')).toBeNull();
  });

  test('brings the still frame back when the file fails to play', async () => {
    await mount();
    act(() => screen.getByTestId('player-stub').props.onAnimationFailure());
    expect(screen.queryByTestId('player-stub')).toBeNull();
    expect(screen.getByText('still')).toBeTruthy();
  });

  test('holds the animation while its screen is out of sight and goes on when it is back', async () => {
    await mount(true);
    act(() => screen.getByTestId('player-stub').props.onAnimationLoaded());
    expect(mockHandle.pause).toHaveBeenCalled();
    expect(mockHandle.resume).not.toHaveBeenCalled();
    screen.rerender(robot(false));
    expect(mockHandle.resume).toHaveBeenCalledTimes(1);
    screen.rerender(robot(false));
    expect(mockHandle.resume).toHaveBeenCalledTimes(1);
  });
});
