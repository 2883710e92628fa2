// The vector-animation player: lottie-react-native on phones (animation.native.tsx), its web player
// loaded on first use in the browser build (animation.web.tsx). The SDK is imported nowhere else.
import type { ComponentType, ReactNode } from 'react';

/** A parsed animation file (the JSON the design tool exports). */
export interface VectorAnimationFile {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface AnimationPlayerProps {
  source: VectorAnimationFile;
  width: number;
  height: number;
  /**
   * Holds the animation on its frame while its screen is out of sight: the browser keeps a hidden tab's
   * screen drawn under the shown one, so its player would go on drawing. The phones' player ignores it.
   */
  paused?: boolean;
  /** Drawn until the player shows its first frame, and for good where it cannot run. */
  fallback: ReactNode;
  testID?: string;
}

/** Plays the file from the first frame it can, looping without end. */
export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;

export { AnimationPlayer } from './animation';
