/** Browsers have no store review dialog. */

export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./review.d.ts'), typeof import('./review.web')>;
