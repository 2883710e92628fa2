// The store's in-app review dialog. Callers ask first whether the device offers it.
export { isReviewAvailable, requestReview } from './review';
