/** Browsers have no tracking prompt. */

export function requestTrackingTransparency(): void {}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./tracking.d.ts'), typeof import('./tracking.web')>;
