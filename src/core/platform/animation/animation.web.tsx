import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { importPlayer } from './importPlayer';
import type { AnimationPlayerProps } from './index';
import { whenShellIdle } from './whenShellIdle';

type WebPlayer = Awaited<ReturnType<typeof importPlayer>>['lottie'];
type PlayingFile = ReturnType<WebPlayer['loadAnimation']>;

let loading: Promise<WebPlayer> | undefined;

// One load for the whole run, once the shell is idle; a failed one is tried again by the next player
// that mounts.
const loadPlayer = (): Promise<WebPlayer> => {
  loading ??= whenShellIdle()
    .then(importPlayer)
    .then(
      (m) => m.lottie,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
};

export function AnimationPlayer({ source, width, height, paused, fallback, testID }: AnimationPlayerProps) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  // The element the player draws into: react-native-web hands a view's page element to its ref.
  const box = useRef<View>(null);
  const playing = useRef<PlayingFile | null>(null);
  const pausedNow = useRef(paused);

  useEffect(() => {
    let alive = true;
    loadPlayer().then(
      (player) => {
        if (!alive || !box.current) return;
        try {
          const file = player.loadAnimation({
            container: box.current as unknown as Element,
            renderer: 'svg',
            loop: true,
            autoplay: !pausedNow.current,
            // The player completes the file in place; the still frame and the next mount read the original.
            animationData: structuredClone(source),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
          playing.current = file;
          file.addEventListener('DOMLoaded', () => alive && setShown(true));
          const fail = () => {
            if (!alive) return;
            file.destroy();
            playing.current = null;
            setFailed(true);
          };
          file.addEventListener('data_failed', fail);
          file.addEventListener('error', fail);
        } catch {
          setFailed(true);
        }
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
      playing.current?.destroy();
      playing.current = null;
    };
    // The file and its box are fixed for a player's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    pausedNow.current = paused;
    if (paused) playing.current?.pause();
    else playing.current?.play();
  }, [paused, shown]);

  return (
    <View testID={testID} style={{ width, height }}>
      {!shown || failed ? <View style={StyleSheet.absoluteFill}>{fallback}</View> : null}
      {!failed ? (
        <View ref={box} testID={testID && `${testID}-player`} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./animation.d.ts'), typeof import('./animation.web')>;
