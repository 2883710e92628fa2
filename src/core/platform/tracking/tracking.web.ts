/** Browsers have no tracking prompt. */
export function requestTrackingTransparency(): void {}
