/** The SDK's standard banner size, in points. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;
