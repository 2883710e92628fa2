import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { VectorAnimationFile } from './index';
import { AnimationPlayer } from './animation.web';

const mockLoad = jest.fn();
jest.mock('./importPlayer', () => ({ importPlayer: () => mockLoad() }));

const robot = require('@/assets/animations/coupon_robot.json') as VectorAnimationFile;
const PlayerStub = (props: Record<string, unknown>) => <View testID="player-stub" {...props} />;

const mount = async () => {
  render(
    <AnimationPlayer testID="robot" source={robot} width={140} height={140} fallback={<Text>still</Text>} />,
  );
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
      source: robot,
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
});
