// Resolved per platform to animation.native.tsx or animation.web.tsx by the bundler.
import type { AnimationPlayerComponent } from './index';

export declare const AnimationPlayer: AnimationPlayerComponent;
