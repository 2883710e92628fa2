/*
 * Checks both outcomes of the phone player: it runs with the file it was given, or it fails and
 * the still frame takes over. The bundled robot file serves as the source for both.
 */
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Svg } from 'react-native-svg';

import { flat, hostParent, renderKit } from '@/testing/kit';
import { AnimationAssets } from './AnimationAssets';
import { VectorAnimation } from './VectorAnimation';

const robot = AnimationAssets.coupon_robot;

describe('VectorAnimation on phones', () => {
  test('hands the file to the player, which starts by itself and loops, mirrored when asked', () => {
    renderKit(<VectorAnimation testID="robot" source={robot} width={140} height={140} mirrored />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source: robot, autoPlay: true, loop: true });
    expect(flat(player.props.style)).toMatchObject({ width: 140, height: 140 });
    // The wrapper is hidden from screen readers, so the query must include hidden elements. The
    // flip sits on that wrapper, which is why the player's parent is inspected.
    const frame = hostParent(screen.getByTestId('robot', { includeHiddenElements: true }));
    expect(flat(frame.props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  test('a player that cannot play leaves the still first frame in its place', () => {
    renderKit(<VectorAnimation testID="robot" source={robot} width={140} height={140} />);
    // Reports the failure by hand through the player's callback; the fallback must then take the
    // same 140 by 140 space.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFailure('bad file'));
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 140, height: 140 });
  });
});
