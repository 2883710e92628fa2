// Resolved per platform to review.native.ts or review.web.ts by the bundler.

/** Whether this device can show the store's review dialog; false on any failure. */
export declare function isReviewAvailable(): Promise<boolean>;

/** Asks the store to show its review dialog; a failure is dropped. */
export declare function requestReview(): Promise<void>;
