import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './index';

export function AnimationPlayer({ source, width, height, fallback, testID }: AnimationPlayerProps) {
  const [failed, setFailed] = useState(false);
  const onFailure = useCallback(() => setFailed(true), []);
  if (failed)
    return (
      <View testID={testID} style={{ width, height }}>
        {fallback}
      </View>
    );
  // The native player draws a bundled file synchronously, so no stand-in is needed while it starts.
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay
      loop
      style={{ width, height }}
      onAnimationFailure={onFailure}
    />
  );
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./animation.d.ts'), typeof import('./animation.native')>;
