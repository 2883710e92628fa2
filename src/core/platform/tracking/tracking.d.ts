// Resolved per platform to tracking.native.ts or tracking.web.ts by the bundler.
/** Asks for tracking permission on iOS; callers do not wait and never see a failure. */
export declare function requestTrackingTransparency(): void;
