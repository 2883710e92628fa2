/*
 * Checks the review functions through the layer's index against a mocked store SDK: the SDK's
 * answer is passed on, and a rejecting SDK becomes false or a plain resolve.
 */
import * as StoreReview from 'expo-store-review';

import { isReviewAvailable, requestReview } from './index';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

describe('store review', () => {
  // Clears the recorded calls but keeps the factory's implementations, so the count of one holds
  // per test.
  afterEach(() => jest.clearAllMocks());

  test('asks the store and hands on its answer', async () => {
    await expect(isReviewAvailable()).resolves.toBe(true);
    await requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  test('failures read as unavailable and are never thrown', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockRejectedValueOnce(new Error('no store'));
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    await expect(isReviewAvailable()).resolves.toBe(false);
    await expect(requestReview()).resolves.toBeUndefined();
  });
});
