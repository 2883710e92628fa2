import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The style properties a timed value can drive. */
export type MotionProperty = 'opacity' | 'width' | 'translateX';

/** Easing curves, by name, so each platform maps them onto its own engine. */
export type MotionCurve = 'quadOut' | 'quadInOut' | 'easeInOut';

/**
 * What each platform's timedValue file gives. The style is its engine's own and goes only on that file's
 * `MotionView`.
 */
export type TimedValueModule = {
  useTimedValue: (initial: number, property: MotionProperty) => TimedValueOf<unknown>;
  MotionView: ComponentType<ViewProps>;
};

/** One animated number drawn as a style property of a `MotionView`; each platform has its own style. */
export type TimedValueOf<Style> = {
  /** Put on the `MotionView` that shows the value. */
  style: Style;
  /** Jumps to a value, ending a running animation. */
  set: (to: number) => void;
  /** A timed move from wherever the value is; a new move replaces a running one. */
  to: (to: number, duration: number, curve?: MotionCurve) => void;
  /** Up to `high` over `upMs`, back to `low` over `downMs`, without end. */
  pulse: (high: number, low: number, upMs: number, downMs: number, curve?: MotionCurve) => void;
  stop: () => void;
};
