import { useCallback, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { importPlayer } from './importPlayer';
import type { AnimationPlayerProps } from './index';
import { whenShellIdle } from './whenShellIdle';

type PlayerHandle = { pause: () => void; resume: () => void };

type PlayerView = ComponentType<{
  ref?: Ref<PlayerHandle>;
  source: AnimationPlayerProps['source'];
  autoPlay: boolean;
  loop: boolean;
  webStyle: { width: number; height: number };
  onAnimationLoaded: () => void;
  onAnimationFailure: () => void;
}>;

let loading: Promise<PlayerView> | undefined;

// One load for the whole run, once the shell is idle; a failed one is tried again by the next player
// that mounts. A browser without WebAssembly keeps the still picture.
const loadPlayer = (): Promise<PlayerView> => {
  if (typeof WebAssembly !== 'object') return Promise.reject(new Error('no WebAssembly'));
  loading ??= whenShellIdle()
    .then(importPlayer)
    .then(
      (m) => m.LottieView as unknown as PlayerView,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
};

export function AnimationPlayer({ source, width, height, paused, fallback, testID }: AnimationPlayerProps) {
  const [Player, setPlayer] = useState<PlayerView | null>(null);
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const player = useRef<PlayerHandle>(null);

  useEffect(() => {
    let alive = true;
    loadPlayer().then(
      (view) => alive && setPlayer(() => view),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, []);

  // Again once the file has loaded, since the player starts by itself.
  const held = useRef(false);
  useEffect(() => {
    if (paused) {
      player.current?.pause();
      held.current = true;
    } else if (held.current) {
      player.current?.resume();
      held.current = false;
    }
  }, [paused, shown]);

  const onLoaded = useCallback(() => setShown(true), []);
  const onFailure = useCallback(() => setFailed(true), []);

  return (
    <View testID={testID} style={{ width, height }}>
      {!shown || failed ? <View style={StyleSheet.absoluteFill}>{fallback}</View> : null}
      {Player && !failed ? (
        <View testID={testID && `${testID}-player`} style={StyleSheet.absoluteFill}>
          <Player
            ref={player}
            source={source}
            autoPlay
            loop
            webStyle={{ width, height }}
            onAnimationLoaded={onLoaded}
            onAnimationFailure={onFailure}
          />
        </View>
      ) : null}
    </View>
  );
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./animation.d.ts'), typeof import('./animation.web')>;
