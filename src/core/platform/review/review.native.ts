import * as StoreReview from 'expo-store-review';

export async function isReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export async function requestReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch {
    // The store decides whether the dialog shows; the app has nothing to do either way.
  }
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./review.d.ts'), typeof import('./review.native')>;
